import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { AppLocalizations } from '@orvel/common/localization/app-localizations';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { readableTextColor } from './readable-text-color';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { isolatedArgument } from '@orvel/common/localization/isolated-argument';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

/** How long ago, in whole units rounded down. */
export function formatTimeAgo(elapsedMs: number, l10n: AppLocalizations): string {
  if (elapsedMs < minuteMs) return l10n.timeAgoJustNow;
  if (elapsedMs < hourMs) return l10n.timeAgoMinutes(Math.floor(elapsedMs / minuteMs));
  if (elapsedMs >= dayMs) return l10n.timeAgoDays(Math.floor(elapsedMs / dayMs));
  return l10n.timeAgoHours(Math.floor(elapsedMs / hourMs));
}

export interface OfflineBannerProps {
  readonly fetchedAt: Date;
}

/** Says how old the shown copy is; worded when drawn, it does not tick by itself. */
export function OfflineBanner({ fetchedAt }: OfflineBannerProps) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const accent = cssColor(colors.tertiaryAccent);
  const text = cssColor(readableTextColor(colors.tertiaryAccent, colors.primaryBackground, colors.primaryText));
  return (
    <div
      role="status"
      data-offline-banner
      style={{
        margin: '8px 16px',
        padding: '8px 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        borderRadius: 8,
        borderLeft: `3px solid ${accent}`,
        background: cssColor(withAlpha(colors.tertiaryAccent, Math.round(0.12 * 255))),
      }}
    >
      <span aria-hidden style={{ width: 8, height: 8, borderRadius: '50%', background: accent, flex: 'none' }} />
      <span style={textStyleCss(textTheme.bodySmall, { color: text })}>
        <BidiText>
          {l10n.storeDetailsOfflineBanner(
            isolatedArgument(l10n, formatTimeAgo(Date.now() - fetchedAt.getTime(), l10n)),
          )}
        </BidiText>
      </span>
    </div>
  );
}
