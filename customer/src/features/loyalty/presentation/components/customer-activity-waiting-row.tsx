import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { toneIconColor } from '@orvel/common/colors/readable-color';
import { CustomerActivityIcons } from './customer-activity-visuals';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** Always under the timeline: says whether the cashier has started and that more will follow. */
export function CustomerActivityWaitingRow({ moreExpected }: { readonly moreExpected: boolean }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  return (
    <div
      data-activity-waiting
      role="status"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 8,
        background: cssColor(colors.primaryBackground),
        border: `1px solid ${cssColor(withOpacity(colors.outline, 0.34))}`,
        display: 'flex',
        alignItems: 'flex-start',
        gap: 12,
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: 8,
          background: cssColor(withOpacity(colors.info, 0.12)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <OrvelIconGlyph
          codePoint={CustomerActivityIcons.waiting}
          size={20}
          color={cssColor(toneIconColor(colors.info, 0.12, colors.primaryBackground))}
        />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyleCss(textTheme.titleSmall, { fontWeight: 700, color: cssColor(colors.primaryText) })}>
          <BidiText>
            {moreExpected ? l10n.customerActivityWaitingMoreTitle : l10n.customerActivityWaitingTitle}
          </BidiText>
        </div>
        <div style={{ height: 4 }} />
        <div style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText) })}>
          <BidiText>{l10n.customerActivityWaitingBody}</BidiText>
        </div>
      </div>
    </div>
  );
}
