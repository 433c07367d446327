/*
 * Draws one modifier group as a card: a heading that carries the group's selection rule, then one
 * row per modifier in the order received. The group's name serves both as the heading and as the
 * label of the frame. Each row is told whether it is the last, because the line between rows is
 * drawn by the row itself.
 */
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogModifierGroup } from '@orvel/common/features/menu/models/catalog-modifier-group';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { ProductCardFrame } from './product-card-frame';
import { ProductModifierRow } from './product-modifier-row';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** A group's rule: a required group shows "*", an optional one its maximum. */
export function ProductModifierGroupCard({ group }: { readonly group: CatalogModifierGroup }) {
  const { colors, textTheme } = useOrvelWidget();
  // The minimum alone decides. With minimum 1 and maximum 3 the heading shows "*" and no maximum;
  // with 0 and 3 it shows "Maks. 3"; with 0 and 0 it shows neither.
  const required = group.minSelections >= 1;
  // Also the base of the "*", which spreads it first and then sets its own left margin and colour.
  const title = textStyleCss(textTheme.titleSmall, { margin: 0, fontWeight: 700, color: cssColor(colors.primaryText) });
  return (
    <ProductCardFrame label={group.name}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <h3 style={title}>
          <BidiText>{group.name}</BidiText>
        </h3>
        {required && <span style={{ ...title, marginLeft: 4, color: cssColor(colors.error) }}>*</span>}
        {!required && group.maxSelections >= 1 && (
          <span style={textStyleCss(textTheme.bodySmall, { marginLeft: 8, color: cssColor(colors.secondaryText) })}>
            Maks. {group.maxSelections}
          </span>
        )}
      </div>
      <ul style={{ listStyle: 'none', margin: '8px 0 0', padding: 0 }}>
        {group.modifiers.map((modifier, index) => (
          <ProductModifierRow
            key={`${index}-${modifier.productModifierId}`}
            modifier={modifier}
            isLast={index === group.modifiers.length - 1}
          />
        ))}
      </ul>
    </ProductCardFrame>
  );
}
