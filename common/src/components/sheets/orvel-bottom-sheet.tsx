// The frame of every modal bottom sheet: it closes on a tap outside, a drag down and the back, and takes part
// in the app's one back order.
import type { ReactNode } from 'react';
import SwipeableDrawer, { type SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import { useBackOverlay } from '../../routing/use-back-handler';

export interface OrvelBottomSheetProps {
  readonly open: boolean;
  /** Any way of closing it that is not one of its own buttons: a tap outside, a drag down, Escape, the back. */
  readonly onClose: () => void;
  readonly elevation?: number;
  /** The paper's look and its accessible role and name. */
  readonly slotProps?: SwipeableDrawerProps['slotProps'];
  readonly children?: ReactNode;
}

const ignoreSwipeToOpen = (): void => undefined;

export function OrvelBottomSheet({ open, onClose, elevation, slotProps, children }: OrvelBottomSheetProps) {
  useBackOverlay(open, onClose);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={ignoreSwipeToOpen}
      // Sheets open from their buttons only; a closed sheet leaves no content in the page.
      disableSwipeToOpen
      disableDiscovery
      ModalProps={{ keepMounted: false }}
      {...(elevation === undefined ? {} : { elevation })}
      {...(slotProps === undefined ? {} : { slotProps })}
    >
      {children}
    </SwipeableDrawer>
  );
}
