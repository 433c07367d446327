/*
 * Draws one modifier as a list item, in one of two layouts picked by hasPerSizePricing: name and
 * price on one line, or the name above a row of equally wide boxes, one per size. Whether the
 * modifier is offered sets the dimming and the price colour in both layouts. The row only
 * displays; it has no handlers and keeps no state.
 */
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { CatalogModifier } from '@orvel/common/features/menu/models/catalog-modifier';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { unofferedOpacity } from './unoffered-opacity';
import { twoDecimals, wholePrice } from '../store-details/menu-prices';
import { accentTextColor } from '../store-details/readable-text-color';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface ProductModifierRowProps {
  readonly modifier: CatalogModifier;
  /**
   * True leaves out the line under the row, so the list does not end in one.
   */
  readonly isLast: boolean;
}

/** A flat price ("Ücretsiz" at 0), or one whole price per size. */
export function ProductModifierRow({ modifier, isLast }: ProductModifierRowProps) {
  const { colors, textTheme } = useOrvelWidget();
  // Both flags must be true: a modifier that is available but out of stock counts as not offered.
  // The result drives the data-offered attribute, the row's opacity and the price colour together.
  const offered = modifier.isAvailable && modifier.isInStock;
  const name = textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.primaryText) });
  // Used by the flat layout only. "Ücretsiz" spreads it and replaces the colour, so a free
  // modifier keeps the weight but not the accent. The per-size boxes build a smaller style with
  // the same colour choice, so a change to that choice belongs in both places.
  const price = textStyleCss(textTheme.bodyMedium, {
    fontWeight: 600,
    color: cssColor(offered ? accentTextColor(colors) : colors.primaryText),
  });
  // A missing flat price counts as 0 and so reads "Ücretsiz", the same as a real 0. The per-size
  // layout ignores this value.
  const flat = modifier.resolvedFlatPrice ?? 0;
  return (
    <li
      data-modifier={modifier.modifierId}
      data-offered={offered}
      style={{
        padding: '10px 0',
        opacity: offered ? 1 : unofferedOpacity,
        borderBottom: isLast ? 'none' : `1px solid ${cssColor(withAlpha(colors.outline, 25))}`,
      }}
    >
      {!modifier.hasPerSizePricing ? (
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={{ ...name, flex: 1, minWidth: 0 }}>
            <BidiText>{modifier.name}</BidiText>
          </span>
          {flat === 0 ? (
            <span style={{ ...price, color: cssColor(colors.secondaryText) }}>Ücretsiz</span>
          ) : (
            <span style={price}>+{twoDecimals(flat)}₺</span>
          )}
        </span>
      ) : (
        <>
          <span style={name}>
            <BidiText>{modifier.name}</BidiText>
          </span>
          <span style={{ marginTop: 6, display: 'flex', gap: 4 }}>
            {modifier.sizePrices.map((entry, index) => (
              <span
                key={`${index}-${entry.productSizeId}`}
                style={{
                  flex: 1,
                  minWidth: 0,
                  padding: '4px 0',
                  borderRadius: 6,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  background: cssColor(colors.secondaryBackground),
                }}
              >
                <span style={textStyleCss(textTheme.labelSmall, { color: cssColor(colors.secondaryText) })}>
                  <BidiText>{entry.sizeName}</BidiText>
                </span>
                <span
                  style={textStyleCss(textTheme.bodySmall, {
                    fontWeight: 600,
                    color: cssColor(offered ? accentTextColor(colors) : colors.primaryText),
                  })}
                >
                  +{wholePrice(entry.price)}₺
                </span>
              </span>
            ))}
          </span>
        </>
      )}
    </li>
  );
}
