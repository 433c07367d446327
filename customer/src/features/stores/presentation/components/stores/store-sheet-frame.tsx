// The frame both store list sheets share: a bottom sheet with a handle and a title.
import type { ReactNode } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelBottomSheet } from '@orvel/common/components/sheets/orvel-bottom-sheet';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { radiiToCss, radiusT } from '@orvel/common/functions/insets';
import { bottomSheetSurfaceCss } from '@orvel/common/theme/bottom-sheet-colors';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface StoreSheetFrameProps {
  readonly open: boolean;
  readonly title: string;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

const corners = radiiToCss(radiusT(24));

export function StoreSheetFrame({ open, title, onClose, children }: StoreSheetFrameProps) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <OrvelBottomSheet
      open={open}
      onClose={onClose}
      elevation={16}
      slotProps={{ paper: { style: { background: 'transparent', borderRadius: corners, maxHeight: '100dvh' } } }}
    >
      <div
        role="dialog"
        aria-modal
        aria-label={title}
        style={{
          ...bottomSheetSurfaceCss(colors),
          borderRadius: corners,
          boxShadow: '0 -6px 16px rgba(0, 0, 0, 0.15)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          color: cssColor(colors.primaryText),
        }}
      >
        <div style={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ width: 64, height: 4, borderRadius: 2, background: cssColor(colors.primaryAccent) }} />
        </div>
        <h2 style={textStyleCss(textTheme.bodyLarge, { margin: '0 16px', fontWeight: 600 })}>
          <BidiText>{title}</BidiText>
        </h2>
        {children}
      </div>
    </OrvelBottomSheet>
  );
}
