import { useEffect, useRef } from 'react';
import { cssColor } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { cardFeedbackMs, localizedPointsDeltaLabel } from './card-update-feedback';
import { BidiText } from '@orvel/common/components/general/bidi-text';

/** The points an update brought, rising 40 pixels while it fades; it runs once, a new value does not restart it. */
export function PointsDeltaLabel({ delta }: { readonly delta: number }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const label = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = label.current;
    if (element === null || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(
      [
        { transform: 'translateY(0)', opacity: 1 },
        { transform: 'translateY(-40px)', opacity: 0 },
      ],
      { duration: cardFeedbackMs, easing: 'linear', fill: 'forwards' },
    );
    animation.finished.catch(() => undefined);
    return () => animation.cancel();
  }, []);
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        ref={label}
        data-points-delta={delta}
        style={textStyleCss(textTheme.headlineSmall, {
          fontWeight: 900,
          color: cssColor(delta < 0 ? colors.error : colors.success),
        })}
      >
        <BidiText>{localizedPointsDeltaLabel(delta, l10n)}</BidiText>
      </div>
    </div>
  );
}
