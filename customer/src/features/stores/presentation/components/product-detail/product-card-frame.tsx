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
        border: '0.1px solid #000',
        background: cssColor(colors.secondaryBackground),
      }}
    >
      {children}
    </section>
  );
}
