import type { CSSProperties } from 'react';

/** How a caller places the history list: its own scroller filling the room, or grown to its content inside another. */
export interface CustomerHistoryListLayout {
  /** Grows to its content instead of filling the room. */
  readonly shrinkWrap: boolean;
  /** False: the list never scrolls by itself (the card detail page scrolls it). */
  readonly scrollable: boolean;
  readonly padding: CSSProperties['padding'];
}

export function listStyle({ shrinkWrap, scrollable, padding }: CustomerHistoryListLayout): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    padding,
    margin: 0,
    listStyle: 'none',
    boxSizing: 'border-box',
    ...(shrinkWrap ? {} : { flex: 1, minHeight: 0, height: '100%' }),
    overflowY: scrollable && !shrinkWrap ? 'auto' : 'visible',
  };
}
