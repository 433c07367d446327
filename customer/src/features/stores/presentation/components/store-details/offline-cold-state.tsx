import { cssColor } from '@orvel/common/colors/argb';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { Gap } from '@orvel/common/components/general/gap';
import { OrvelCupLoader } from '@orvel/common/components/loaders/orvel-cup-loader';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { BidiText } from '@orvel/common/components/general/bidi-text';

export interface OfflineColdStateProps {
  readonly onRetry: () => void;
}

/** A store never opened before cannot be shown without a connection. */
export function OfflineColdState({ onRetry }: OfflineColdStateProps) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  return (
    <div
      data-offline-cold-state
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <div style={{ opacity: 0.4 }}>
        <OrvelCupLoader colors={[colors.tertiaryAccent, colors.primaryAccent]} size={72} />
      </div>
      <Gap size={16} />
      <h2 style={textStyleCss(textTheme.titleMedium, { margin: 0, color: cssColor(colors.primaryText) })}>
        <BidiText>{l10n.storeDetailsOfflineColdTitle}</BidiText>
      </h2>
      <Gap size={8} />
      <p style={textStyleCss(textTheme.bodyMedium, { margin: 0, color: cssColor(colors.secondaryText) })}>
        <BidiText>{l10n.storeDetailsOfflineColdMessage}</BidiText>
      </p>
      <Gap size={16} />
      <OrvelButton text={l10n.storeDetailsRetry} gradient={colors.backgroundGradient} onPressed={onRetry} />
    </div>
  );
}
