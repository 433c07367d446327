import { useMemo, useState } from 'react';
import { useBackOverlay } from '../../routing/use-back-handler';

export interface BackClosableSelect {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The open state of a select field's menu, which a back closes like any other pop-up: spread into the select. */
export function useBackClosableSelect(): BackClosableSelect {
  const [open, setOpen] = useState(false);
  useBackOverlay(open, () => setOpen(false));
  return useMemo(() => ({ open, onOpen: () => setOpen(true), onClose: () => setOpen(false) }), [open]);
}
