import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import type { CustomerLiveActivityState } from '../../providers/customer-activity-timeline';
import { toneIconColor } from '@orvel/common/colors/readable-color';
import { CustomerActivityIcons } from './customer-activity-visuals';
import { readableTextColor } from './readable-text-color';
import { BidiText } from '@orvel/common/components/general/bidi-text';

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The page title and the business and store of the visit. */
export function CustomerActivityHeader({ state }: { readonly state: CustomerLiveActivityState }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const { context } = state;
  return (
    <header
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 8,
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withOpacity(colors.outline, 0.36))}`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
      }}
    >
      <span
        style={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: 8,
          background: cssColor(withOpacity(colors.primaryAccent, 0.12)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <OrvelIconGlyph
          codePoint={CustomerActivityIcons.visit}
          size={24}
          color={cssColor(toneIconColor(colors.primaryAccent, 0.12, colors.secondaryBackground))}
        />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1
          style={textStyleCss(textTheme.titleLarge, {
            margin: 0,
            fontWeight: 700,
            color: cssColor(colors.primaryText),
          })}
        >
          <BidiText>{l10n.customerActivityTitle}</BidiText>
        </h1>
        <div style={{ height: 4 }} />
        <div
          id="customer-activity-current-visit"
          style={textStyleCss(textTheme.labelMedium, {
            fontWeight: 700,
            color: cssColor(readableTextColor(colors.primaryAccent, colors.secondaryBackground)),
          })}
        >
          <BidiText>{l10n.customerActivityCurrentVisit}</BidiText>
        </div>
        <div style={{ height: 6 }} />
        <div
          data-activity-business
          style={textStyleCss(textTheme.bodyMedium, { color: cssColor(colors.primaryText), ...ellipsis })}
        >
          <BidiText>{context?.businessName ?? l10n.customerActivityEmptyTitle}</BidiText>
        </div>
        {context !== undefined && (
          <div
            data-activity-store
            style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText), ...ellipsis })}
          >
            <BidiText>{context.storeName}</BidiText>
          </div>
        )}
      </div>
    </header>
  );
}
