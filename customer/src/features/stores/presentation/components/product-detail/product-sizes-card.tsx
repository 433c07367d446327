/*
 * Lists a product's sizes in one card, each row pairing the size's name with its price. The sizes
 * are drawn in the order received, without sorting or filtering, and the card keeps no state. Each
 * row works out for itself whether its size is offered, and that sets its opacity and price
 * colour.
 */
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogSize } from '@orvel/common/features/menu/models/catalog-size';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { twoDecimals } from '../store-details/menu-prices';
import { ProductCardFrame } from './product-card-frame';
import { unofferedOpacity } from './unoffered-opacity';
import { accentTextColor } from '../store-details/readable-text-color';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/**
 * Shared by the visible heading and the frame's label, so the two cannot drift apart.
 */
const title = 'Boyutlar';

/** Each size with its price; one that is off or out of stock is dimmed, not hidden. */
export function ProductSizesCard({ sizes }: { readonly sizes: readonly CatalogSize[] }) {
  // An empty list is not treated specially: the card and its heading are still drawn, so a caller
  // that wants no card must not render it.
  const { colors, textTheme } = useOrvelWidget();
  return (
    <ProductCardFrame label={title}>
      <h3
        style={textStyleCss(textTheme.titleSmall, {
          margin: '0 0 8px',
          fontWeight: 700,
          color: cssColor(colors.primaryText),
        })}
      >
        <BidiText>{title}</BidiText>
      </h3>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {sizes.map((size, index) => {
          // Both flags are needed: available but out of stock gives false, and the price then
          // falls back from the accent to the primary text colour.
          const offered = size.isAvailable && size.isInStock;
          // The index in the key keeps rows distinct even if two sizes share an id. The bottom
          // line goes under every row but the last: with three sizes, indexes 0 and 1 get it and 2
          // does not.
          return (
            <li
              key={`${index}-${size.productSizeId}`}
              data-size={size.sizeId}
              data-offered={offered}
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                padding: '10px 0',
                opacity: offered ? 1 : unofferedOpacity,
                borderBottom:
                  index < sizes.length - 1 ? `1px solid ${cssColor(withAlpha(colors.outline, 25))}` : 'none',
              }}
            >
              <span style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.primaryText) })}>
                <BidiText>{size.name}</BidiText>
              </span>
              <span
                style={textStyleCss(textTheme.bodyMedium, {
                  fontWeight: 600,
                  color: cssColor(offered ? accentTextColor(colors) : colors.primaryText),
                })}
              >
                {twoDecimals(size.price)}₺
              </span>
            </li>
          );
        })}
      </ul>
    </ProductCardFrame>
  );
}
