/*
 * Shows the points change of a history event as a signed text in a pill, with text and tinted
 * background both derived from one accent colour.
 */
import type { Argb } from '@orvel/common/colors/argb';
import { cssColor, withAlpha } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { historyPointsText } from './customer-history-text';
import { weight } from '../../components/text-styles';
import { readableTone } from '../../presentation/readable-tone';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/**
 * The sign comes from the text helper: 15 reads "+15", -120 reads "-120" and 0 has no sign. The
 * pill does not shrink in a flex row, so a long neighbour gives way instead.
 */
export function CustomerHistoryPointsPill({ points, accent }: { readonly points: number; readonly accent: Argb }) {
  const { colors, textTheme } = useOrvelWidget();
  return (
    <span
      data-history-points
      style={textStyleCss(textTheme.labelLarge, {
        ...weight(800),
        flex: 'none',
        padding: '4px 10px',
        borderRadius: 999,
        color: cssColor(readableTone(accent, colors)),
        background: cssColor(withAlpha(accent, 31)),
      })}
    >
      <BidiText>{historyPointsText(points)}</BidiText>
    </span>
  );
}
