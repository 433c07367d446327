// The frame of every modal bottom sheet: it closes on a tap outside, a drag down and the back, and takes part
// in the app's one back order.
import type { ReactNode } from 'react';
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import { useBackOverlay } from '../../routing/use-back-handler';
import { useDragDownToClose } from './use-drag-down-to-close';

export interface OrvelBottomSheetProps {
  readonly open: boolean;
  /** Any way of closing it that is not one of its own buttons: a tap outside, a drag down, Escape, the back. */
  readonly onClose: () => void;
  readonly elevation?: number;
  /** The paper's look and its accessible role and name. */
  readonly slotProps?: DrawerProps['slotProps'];
  readonly children?: ReactNode;
}

export function OrvelBottomSheet({ open, onClose, elevation, slotProps, children }: OrvelBottomSheetProps) {
  useBackOverlay(open, onClose);
  const drag = useDragDownToClose(onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      {...(elevation === undefined ? {} : { elevation })}
      {...(slotProps === undefined ? {} : { slotProps })}
    >
      {/* Lays out as if absent; it only hears the touches on the sheet, whose paper is its parent. */}
      <div style={{ display: 'contents' }} {...drag}>
        {children}
      </div>
    </Drawer>
  );
}
