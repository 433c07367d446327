import type { ReactNode } from 'react';
import { cssColor, withOpacity, type Argb } from '@orvel/common/colors/argb';
import { toneIconColor } from '@orvel/common/colors/readable-color';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { telUri } from './external-maps';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** Address and telephone; a tap on the number starts a call. Nothing without either. */
export function StoreContactSection({ store }: { readonly store: StoreDetails }) {
  const { colors, textTheme } = useOrvelWidget();
  const hasAddress = store.address !== '';
  const hasPhone = store.phoneNumber !== '';
  if (!hasAddress && !hasPhone) return null;

  const onTile = (tint: Argb) => toneIconColor(tint, 0.15, colors.secondaryBackground);
  const row = (icon: number, tint: Argb, label: string, value: string): ReactNode => (
    <>
      <span
        aria-hidden
        style={{
          width: 36,
          height: 36,
          flex: 'none',
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(withOpacity(tint, 0.15)),
        }}
      >
        {/* A graphic: 3:1 on its tile, where the dark muted accent is about 1.6:1. */}
        <OrvelIconGlyph codePoint={icon} size={20} color={cssColor(onTile(tint))} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText) })}>
          <BidiText>{label}</BidiText>
        </span>
        <span style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.primaryText) })}>
          <bdi>{value}</bdi>
        </span>
      </span>
    </>
  );
  const rowStyle = { display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' } as const;

  return (
    <section data-contact-section>
      <h2
        style={textStyleCss(textTheme.titleMedium, {
          margin: '0 0 10px',
          fontWeight: 600,
          color: cssColor(colors.primaryText),
        })}
      >
        İletişim
      </h2>
      <div
        style={{
          borderRadius: 12,
          background: cssColor(colors.secondaryBackground),
          boxShadow: `0 2px 6px ${cssColor(colors.shadow)}`,
        }}
      >
        {hasAddress && <div style={rowStyle}>{row(0xe111, colors.tertiaryAccent, 'Adres', store.address)}</div>}
        {hasAddress && hasPhone && (
          <div aria-hidden style={{ height: 1, margin: '0 16px', background: cssColor(colors.outline) }} />
        )}
        {hasPhone && (
          <a href={telUri(store.phoneNumber)} style={{ ...rowStyle, textDecoration: 'none' }}>
            {row(0xe133, colors.success, 'Telefon', store.phoneNumber)}
          </a>
        )}
      </div>
    </section>
  );
}
