/*
 * Asks whether to throw away unsaved profile edits and hands the answer to the parent as a
 * boolean. The parent owns the open flag: no button closes the dialog by itself, so the parent has
 * to set the flag to false after an answer.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { OrvelDialog } from '@orvel/common/components/dialogs/orvel-dialog';
import { accountTextButtonSx } from './account-field-styles';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** Dismissing it answers no. */
export function ProfileDiscardChangesDialog({
  open,
  onAnswer,
}: {
  readonly open: boolean;
  /**
   * Gets true only from the confirm button; cancel and every dismissal that the dialog reports
   * give false, so edits aren't lost by accident.
   */
  readonly onAnswer: (discard: boolean) => void;
}) {
  const { colors, l10n } = useOrvelWidget();
  return (
    <OrvelDialog open={open} onClose={() => onAnswer(false)} aria-labelledby="profile-discard-title">
      <DialogTitle id="profile-discard-title">
        <BidiText>{l10n.profileDiscardTitle}</BidiText>
      </DialogTitle>
      <DialogContent>
        <DialogContentText>
          <BidiText>{l10n.profileDiscardBody}</BidiText>
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={accountTextButtonSx(colors)} onClick={() => onAnswer(false)}>
          {l10n.commonCancel}
        </Button>
        <Button sx={accountTextButtonSx(colors)} onClick={() => onAnswer(true)}>
          {l10n.profileDiscardConfirm}
        </Button>
      </DialogActions>
    </OrvelDialog>
  );
}
