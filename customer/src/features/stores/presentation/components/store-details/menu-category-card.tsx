import { useState } from 'react';
import { cssColor, withAlpha, type Argb } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogCategory } from '@orvel/common/features/menu/models/catalog-category';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { MenuProductTile } from './menu-product-tile';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** Category accents by the card's place in the shown list, repeating after six. */
export const categoryAccents: readonly Argb[] = [
  0xffe67e22, 0xff3498db, 0xff2ecc71, 0xff9b59b6, 0xffe74c3c, 0xff1abc9c,
];

export function categoryAccentAt(index: number): Argb {
  return categoryAccents[index % categoryAccents.length] ?? 0xffe67e22;
}

export interface MenuCategoryCardProps {
  readonly category: CatalogCategory;
  readonly accent: Argb;
  readonly initiallyExpanded: boolean;
  readonly onOpenProduct: (product: CatalogProduct) => void;
}

export function MenuCategoryCard({ category, accent, initiallyExpanded, onOpenProduct }: MenuCategoryCardProps) {
  const { colors, textTheme } = useOrvelWidget();
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const accentCss = cssColor(accent);
  return (
    <section data-category-card={category.id} data-accent={accentCss}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: '12px 16px',
          display: 'flex',
          alignItems: 'center',
          textAlign: 'start',
          cursor: 'pointer',
          font: 'inherit',
          borderRadius: 16,
          border: `0.3px solid ${accentCss}`,
          background: cssColor(colors.secondaryBackground),
          boxShadow: `0 1px 4px ${cssColor(colors.shadow)}`,
        }}
      >
        <span aria-hidden style={{ width: 4, height: 24, borderRadius: 2, background: accentCss, flex: 'none' }} />
        <span
          style={textStyleCss(textTheme.titleMedium, {
            flex: 1,
            minWidth: 0,
            marginInlineStart: 12,
            fontWeight: 600,
            color: cssColor(colors.primaryText),
          })}
        >
          <BidiText>{category.name}</BidiText>
        </span>
        <span
          style={textStyleCss(textTheme.bodySmall, {
            fontWeight: 600,
            // The accent itself is too light on the card for small text; the pill keeps its hue in the fill.
            color: cssColor(colors.primaryText),
            background: cssColor(withAlpha(accent, 25)),
            borderRadius: 12,
            padding: '4px 12px',
          })}
        >
          {category.products.length} ürün
        </span>
        <span
          aria-hidden
          style={{
            marginInlineStart: 8,
            display: 'inline-flex',
            transform: `rotate(${expanded ? 180 : 0}deg)`,
            transition: 'transform 300ms ease-in-out',
          }}
        >
          <OrvelIconGlyph codePoint={0xe06d} size={20} color={cssColor(colors.secondaryText)} />
        </span>
      </button>
      {expanded && (
        <div
          style={{
            padding: '8px 6px 4px',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            animation: 'orvel-store-tab-in 300ms ease-in-out',
          }}
        >
          {category.products.map((product, index) => (
            <MenuProductTile key={`${index}-${product.id}`} product={product} onTap={() => onOpenProduct(product)} />
          ))}
        </div>
      )}
    </section>
  );
}
