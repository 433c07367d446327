import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { StoreDetails } from '@orvel/common/features/stores/models/store-details';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface StoreOpenStatusBadgeProps {
  readonly store: StoreDetails;
}

/** Open or closed now, with today's closing or opening time. */
export function StoreOpenStatusBadge({ store }: StoreOpenStatusBadgeProps) {
  const { colors, textTheme } = useOrvelWidget();
  const open = store.isOpen;
  return (
    <div
      data-open-status={open ? 'open' : 'closed'}
      style={{
        padding: '10px 12px',
        display: 'flex',
        alignItems: 'center',
        borderRadius: 12,
        background: cssColor(colors.secondaryBackground),
        boxShadow: `0 2px 6px ${cssColor(colors.shadow)}`,
      }}
    >
      <span
        aria-hidden
        style={{
          width: 10,
          height: 10,
          borderRadius: '50%',
          flex: 'none',
          background: cssColor(open ? colors.success : colors.error),
        }}
      />
      <span
        style={textStyleCss(textTheme.bodyMedium, {
          marginInlineStart: 8,
          fontWeight: 500,
          color: cssColor(colors.primaryText),
        })}
      >
        {open ? 'Şu an açık' : 'Şu an kapalı'}
      </span>
      <span style={{ flex: 1 }} />
      <span style={textStyleCss(textTheme.bodySmall, { color: cssColor(colors.secondaryText) })}>
        <BidiText>
          {open ? `${store.todaysClosingHourString}'a kadar` : `${store.todaysOpeningHourString}'de açılıyor`}
        </BidiText>
      </span>
    </div>
  );
}
