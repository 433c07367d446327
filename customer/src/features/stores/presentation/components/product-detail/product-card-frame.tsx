import type { ReactNode } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';

/** The frame the product page's cards share. */
export function ProductCardFrame({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  const { colors } = useOrvelWidget();
  return (
    <section
      aria-label={label}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 12,
        // A hairline: a 0.1 black line draws as a faint one.
        border: '0.5px solid rgba(0, 0, 0, 0.2)',
        background: cssColor(colors.secondaryBackground),
      }}
    >
      {children}
    </section>
  );
}
