import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { OrvelDialog } from '@orvel/common/components/dialogs/orvel-dialog';

export interface PhoneConflictDialogProps {
  readonly open: boolean;
  /** True for "log in", false for cancel and for a tap outside. */
  readonly onClose: (confirmed: boolean) => void;
}

/** Asks a guest whether to sign in to the account that already owns the number. */
export function PhoneConflictDialog({ open, onClose }: PhoneConflictDialogProps) {
  const { l10n } = useOrvelWidget();
  return (
    <OrvelDialog open={open} onClose={() => onClose(false)} aria-labelledby="phone-conflict-title">
      <DialogTitle id="phone-conflict-title">{l10n.promoteConflictTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.promoteConflictBody}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{l10n.commonCancel}</Button>
        <Button variant="contained" onClick={() => onClose(true)}>
          {l10n.promoteConflictContinue}
        </Button>
      </DialogActions>
    </OrvelDialog>
  );
}
