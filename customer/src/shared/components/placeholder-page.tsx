// A page that a later part of the app fills in: it shows its route name so navigation can be tried.
import type { ReactNode } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { useOptionalCustomerShellInsets } from '../navigation/customer-shell-insets';

export function PlaceholderPage({
  routeName,
  children,
}: {
  readonly routeName: string;
  readonly children?: ReactNode;
}) {
  const { colors, textTheme } = useOrvelWidget();
  const insets = useOptionalCustomerShellInsets();
  return (
    <main
      data-route-name={routeName}
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        padding: `${(insets?.top ?? 0) + 16}px 16px ${(insets?.bottom ?? 0) + 16}px`,
        background: insets === undefined ? cssColor(colors.primaryBackground) : undefined,
      }}
    >
      <h1 style={textStyleCss(textTheme.titleLarge, { margin: 0 })}>{routeName}</h1>
      {children}
    </main>
  );
}
