// The 40 px rounded square with a tinted ground that leads a card's row (gifts, balance movements).
import type { ReactNode } from 'react';

export function IconTile({
  background,
  hidden = false,
  children,
}: {
  /** A CSS colour, usually the icon's tone at a low alpha. */
  readonly background: string;
  /** Decorative for assistive technology. */
  readonly hidden?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      aria-hidden={hidden || undefined}
      style={{
        width: 40,
        height: 40,
        flex: 'none',
        borderRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      {children}
    </div>
  );
}
