// The frame of every modal dialog: a tap outside, Escape and the back close it, in the app's one back order.
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useBackOverlay } from '../../routing/use-back-handler';

export interface OrvelDialogProps extends Omit<DialogProps, 'onClose'> {
  /** Dismissing it (tap outside, Escape, the back); the dialog's own buttons answer for themselves. */
  readonly onClose: () => void;
}

export function OrvelDialog({ open, onClose, ...dialog }: OrvelDialogProps) {
  useBackOverlay(open, onClose);
  return <Dialog open={open} onClose={onClose} {...dialog} />;
}
