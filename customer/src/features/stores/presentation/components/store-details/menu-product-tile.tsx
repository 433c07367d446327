import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { fromPrice, twoDecimals } from './menu-prices';
import { accentTextColor } from './readable-text-color';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface MenuProductTileProps {
  readonly product: CatalogProduct;
  readonly onTap: () => void;
}

/** One product of the menu with its from-price; the whole card opens the product. */
export function MenuProductTile({ product, onTap }: MenuProductTileProps) {
  const { colors, textTheme } = useOrvelWidget();
  const accent = cssColor(accentTextColor(colors));
  const description = product.description ?? '';
  return (
    <button
      type="button"
      data-product-tile={product.id}
      onClick={onTap}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
        borderRadius: 16,
        border: `1px solid ${cssColor(withAlpha(colors.outline, 45))}`,
        background: cssColor(colors.secondaryBackground),
        boxShadow: `0 1px 4px ${cssColor(colors.shadow)}`,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textStyleCss(textTheme.titleMedium, { fontWeight: 600, color: cssColor(colors.primaryText) })}>
          <BidiText>{product.name}</BidiText>
        </span>
        {description !== '' && (
          <span
            style={textStyleCss(textTheme.bodySmall, {
              marginTop: 4,
              color: cssColor(colors.secondaryText),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            })}
          >
            {description}
          </span>
        )}
        <span style={{ marginTop: 8, display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={textStyleCss(textTheme.bodyMedium, { fontWeight: 500, color: accent })}>
            {twoDecimals(fromPrice(product.sizes))}₺'den itibaren
          </span>
          {product.sizes.length > 1 && (
            <span
              style={textStyleCss(textTheme.bodySmall, {
                fontWeight: 500,
                color: accent,
                background: cssColor(withAlpha(colors.tertiaryAccent, 20)),
                borderRadius: 6,
                padding: '2px 8px',
              })}
            >
              {product.sizes.length} Boyutlar
            </span>
          )}
        </span>
      </span>
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: cssColor(colors.secondaryBackground),
        }}
      >
        <OrvelIconGlyph codePoint={0xe06f} size={20} color={accent} />
      </span>
    </button>
  );
}
