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

/**
 * The empty and error states: centred, and when the feed fills the page also in the height left between the
 * app bar's gap above and the navigation bar over the bottom.
 */
export function centredStateStyle(fill: boolean, bottomInset: number): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    boxSizing: 'border-box',
    textAlign: 'center',
    ...(fill ? { flex: '1 0 auto', paddingBottom: 24 + bottomInset } : {}),
  };
}
