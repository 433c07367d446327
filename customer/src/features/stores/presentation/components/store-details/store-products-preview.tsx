/*
 * Draws a heading with a view-all button and, below it, tiles for the first few products of a
 * catalog. previewProducts picks the products and StoreProductsPreview draws one tile for each; a
 * menu without products draws nothing, not even the heading. The section keeps no state and does
 * no navigation: the button and the tiles hand their taps to callbacks from the parent.
 */
import { cssColor } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import type { StoreCatalog } from '@orvel/common/features/menu/models/store-catalog';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { MenuProductTile } from './menu-product-tile';
import { accentTextColor } from './readable-text-color';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/**
 * An upper limit: a menu of three products gives three tiles.
 */
const previewCount = 5;

/** The first products of the menu, category after category. */
export function previewProducts(catalog: StoreCatalog): readonly CatalogProduct[] {
  // Categories are laid end to end before the cut, so with 2 products in the first and 4 in the
  // second, the preview takes both of the first and 3 of the second. An empty category adds
  // nothing.
  return catalog.categories.flatMap((category) => category.products).slice(0, previewCount);
}

export interface StoreProductsPreviewProps {
  readonly catalog: StoreCatalog;
  readonly onViewAll: () => void;
  readonly onOpenProduct: (product: CatalogProduct) => void;
}

export function StoreProductsPreview({ catalog, onViewAll, onOpenProduct }: StoreProductsPreviewProps) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  // Duplicates are not removed, so a product listed in two categories can come twice; the index in
  // the tile key keeps the two apart.
  const products = previewProducts(catalog);
  if (products.length === 0) return null;
  const accent = cssColor(accentTextColor(colors));
  return (
    <section data-products-preview>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2
          style={textStyleCss(textTheme.titleLarge, {
            margin: 0,
            fontWeight: 600,
            color: cssColor(colors.primaryText),
          })}
        >
          <BidiText>{l10n.home_action_products}</BidiText>
        </h2>
        <button
          type="button"
          onClick={onViewAll}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            padding: 0,
            border: 'none',
            borderRadius: 8,
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          <span style={textStyleCss(textTheme.bodyMedium, { color: accent })}>
            <BidiText>{l10n.commonViewAll}</BidiText>
          </span>
          <OrvelIconGlyph codePoint={0xe06f} size={16} color={accent} />
        </button>
      </div>
      <div style={{ marginTop: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {products.map((product, index) => (
          <MenuProductTile key={`${index}-${product.id}`} product={product} onTap={() => onOpenProduct(product)} />
        ))}
      </div>
    </section>
  );
}
