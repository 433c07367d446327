// The room a shell page leaves under the app bar and above the navigation bar, so that its
// content scrolls under the floating bars.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ShellInsets {
  readonly top: number;
  readonly bottom: number;
}

const ShellInsetsContext = createContext<ShellInsets | null>(null);

export function CustomerShellInsets({ top, bottom, children }: ShellInsets & { readonly children?: ReactNode }) {
  // One object per pair of values: pages re-render only when an inset changes.
  const value = useMemo(() => ({ top, bottom }), [top, bottom]);
  return <ShellInsetsContext.Provider value={value}>{children}</ShellInsetsContext.Provider>;
}

/** The nearest insets; every shell page has them. */
export function useCustomerShellInsets(): ShellInsets {
  const insets = useContext(ShellInsetsContext);
  if (insets === null) throw new Error('useCustomerShellInsets needs a page inside MainNavigationShell');
  return insets;
}

/** The insets when inside the shell, else undefined (pages shown both inside and outside). */
export function useOptionalCustomerShellInsets(): ShellInsets | undefined {
  return useContext(ShellInsetsContext) ?? undefined;
}

/** Room under the app bar at the top of a shell page's scroll content. */
export function AppBarGap() {
  return <div aria-hidden style={{ height: useCustomerShellInsets().top, flex: 'none' }} />;
}

/** Room above the navigation bar at the end of a shell page's scroll content. */
export function NavbarGap() {
  return <div aria-hidden style={{ height: useCustomerShellInsets().bottom, flex: 'none' }} />;
}
