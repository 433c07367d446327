// The frame every account page shares: its landmark, a heading for assistive technology (the app bar shows
// the visible title) and the room under the app bar.
import type { CSSProperties, ReactNode } from 'react';
import { AppBarGap, NavbarGap } from '../../../../shared/navigation/customer-shell-insets';

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

export interface AccountPageFrameProps {
  readonly routeName: string;
  /** Read out as the page's heading; pass none when the content has its own h1. */
  readonly title?: string | undefined;
  /** Fills the height below the app bar instead of growing with its content. */
  readonly fill?: boolean;
  readonly children: ReactNode;
}

export function AccountPageFrame({ routeName, title, fill = false, children }: AccountPageFrameProps) {
  return (
    <main
      data-route-name={routeName}
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', height: fill ? '100%' : undefined }}
    >
      {title !== undefined && <h1 style={visuallyHidden}>{title}</h1>}
      <AppBarGap />
      {children}
      {!fill && <NavbarGap />}
    </main>
  );
}

/** A band on the secondary background holding list rows. */
export function AccountBand({ background, children }: { readonly background: string; readonly children: ReactNode }) {
  return <div style={{ background }}>{children}</div>;
}
