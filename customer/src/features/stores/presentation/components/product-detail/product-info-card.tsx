/*
 * Draws a product's name, its description and its allergens inside the shared card frame.
 * Everything shown comes from the one product passed in; the card keeps no state and loads
 * nothing. The description and the allergen list are each left out when there is nothing to show,
 * so a bare product gives a card with only its name.
 */
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogProduct } from '@orvel/common/features/menu/models/catalog-product';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { AllergenChip } from './allergen-chip';
import { ProductCardFrame } from './product-card-frame';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export function ProductInfoCard({ product }: { readonly product: CatalogProduct }) {
  const { colors, textTheme } = useOrvelWidget();
  // Null and undefined both become the empty string, so the single check below covers them.
  // Nothing is trimmed.
  const description = product.description ?? '';
  return (
    <ProductCardFrame>
      <h2
        style={textStyleCss(textTheme.titleLarge, { margin: 0, fontWeight: 700, color: cssColor(colors.primaryText) })}
      >
        <BidiText>{product.name}</BidiText>
      </h2>
      {description !== '' && (
        <p
          style={textStyleCss(textTheme.bodyMedium, {
            margin: '4px 0 0',
            lineHeight: 1.4,
            color: cssColor(colors.secondaryText),
          })}
        >
          {description}
        </p>
      )}
      {product.allergens.length > 0 && (
        <ul
          aria-label="Alerjenler"
          style={{ listStyle: 'none', margin: '12px 0 0', padding: 0, display: 'flex', flexWrap: 'wrap', gap: 6 }}
        >
          {product.allergens.map((allergen, index) => (
            <AllergenChip key={`${index}-${allergen.allergenId}`} allergen={allergen} />
          ))}
        </ul>
      )}
    </ProductCardFrame>
  );
}
