import type { ReactNode } from 'react';

/** How far shadows and overscroll may reach past the left, right and bottom edges. */
export const topOnlyClipOverflow = 150;

export interface ClipRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function topOnlyClipRect(width: number, height: number): ClipRect {
  return {
    left: -topOnlyClipOverflow,
    top: 0,
    right: width + topOnlyClipOverflow,
    bottom: height + topOnlyClipOverflow,
  };
}

/** Cuts its content at the top edge only. */
export function TopOnlyClipper({ children }: { readonly children: ReactNode }) {
  const o = `${-topOnlyClipOverflow}px`;
  return <div style={{ clipPath: `inset(0px ${o} ${o} ${o})` }}>{children}</div>;
}
