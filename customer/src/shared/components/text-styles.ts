// Text cutting and weights the screens share.
import type { CSSProperties } from 'react';

/** A weight also on the variable font's axis, which the sans roles pin at 500. */
export const weight = (value: number): CSSProperties => ({
  fontWeight: value,
  fontVariationSettings: `"wght" ${value}`,
});

export const oneLine: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

export const lines = (count: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: count,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  minWidth: 0,
});
