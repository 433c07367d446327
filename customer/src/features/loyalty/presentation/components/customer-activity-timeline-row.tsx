import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import type { CustomerActivityTimelineItem } from '../../providers/customer-activity-timeline';
import { CustomerActivityEffectChip } from './customer-activity-effect-chip';
import { toneIconColor } from '@orvel/common/colors/readable-color';
import { eventChips, kindLook } from './customer-activity-visuals';
import { BidiText } from '@orvel/common/components/general/bidi-text';

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One step of the visit: what happened, where, and its effects. */
export function CustomerActivityTimelineRow({ item }: { readonly item: CustomerActivityTimelineItem }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const { event } = item;
  const look = kindLook(event.kind, l10n);
  const accent = colors[look.tone];
  const chips = eventChips(event, l10n);
  return (
    <li
      data-activity-row={event.kind}
      style={{
        listStyle: 'none',
        boxSizing: 'border-box',
        width: '100%',
        marginBottom: 10,
        padding: 16,
        borderRadius: 8,
        background: cssColor(colors.secondaryBackground),
        border: `1px solid ${cssColor(withOpacity(colors.outline, 0.3))}`,
        boxShadow: `0 4px 16px 0 ${cssColor(withOpacity(colors.shadow, 0.06))}`,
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
          background: cssColor(withOpacity(accent, 0.12)),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <OrvelIconGlyph
          codePoint={look.icon}
          size={20}
          color={cssColor(toneIconColor(accent, 0.12, colors.secondaryBackground))}
        />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-activity-title
          style={textStyleCss(textTheme.titleSmall, {
            margin: 0,
            fontWeight: 700,
            color: cssColor(colors.primaryText),
          })}
        >
          <BidiText>{look.title}</BidiText>
        </div>
        <div style={{ height: 4 }} />
        <div style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.primaryText), ...ellipsis })}>
          <BidiText>{event.businessName}</BidiText>
        </div>
        <div style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText), ...ellipsis })}>
          <BidiText>{event.storeName}</BidiText>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {chips.map((chip, index) => (
            <CustomerActivityEffectChip
              key={index}
              icon={chip.icon}
              label={chip.label}
              color={colors[chip.tone]}
              surface={colors.secondaryBackground}
            />
          ))}
        </div>
      </div>
    </li>
  );
}
