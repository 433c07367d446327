import { useEffect, useRef } from 'react';
import { cssColor, withOpacity } from '@orvel/common/colors/argb';
import { OrvelIconGlyph } from '@orvel/common/components/icons/orvel-icon-glyph';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import { textStyleCss } from '@orvel/common/theme/app-text-theme';
import { cardFeedbackMs } from './card-update-feedback';
import { BidiText } from '@orvel/common/components/general/bidi-text';
import { isolatedArgument } from '@orvel/common/localization/isolated-argument';

/** The gift just redeemed: the page dims and a card fades out while it grows to full size. Runs once. */
export function GiftRedemptionFeedbackOverlay({ title }: { readonly title: string }) {
  const { colors, textTheme, l10n } = useOrvelWidget();
  const tint = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const tintFrom = cssColor(withOpacity(colors.primaryText, 0.28));
  const tintTo = cssColor(withOpacity(colors.primaryText, 0));

  useEffect(() => {
    const timing: KeyframeAnimationOptions = { duration: cardFeedbackMs, easing: 'linear', fill: 'forwards' };
    const animations = [
      tint.current?.animate([{ backgroundColor: tintFrom }, { backgroundColor: tintTo }], timing),
      card.current?.animate(
        [
          { opacity: 1, transform: 'scale(0.92)' },
          { opacity: 0, transform: 'scale(1)' },
        ],
        timing,
      ),
    ];
    for (const animation of animations) animation?.finished.catch(() => undefined);
    return () => animations.forEach((animation) => animation?.cancel());
    // Started once: a later title shows in the running animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={tint}
      role="status"
      style={{
        // Fixed inside the shell's page layer: it covers what is on screen, wherever the page is scrolled.
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: tintFrom,
        pointerEvents: 'none',
      }}
    >
      <div
        ref={card}
        style={{
          maxWidth: 320,
          padding: 20,
          boxSizing: 'border-box',
          borderRadius: 20,
          background: cssColor(colors.secondaryBackground),
          boxShadow: `0 3px 8px ${cssColor(withOpacity(colors.shadow, 0.25))}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: 56,
            height: 56,
            boxSizing: 'border-box',
            borderRadius: 20,
            background: cssColor(withOpacity(colors.info, 0.15)),
            border: `1px solid ${cssColor(withOpacity(colors.info, 0.3))}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <OrvelIconGlyph codePoint={0xe0e1} size={28} color={cssColor(colors.info)} />
        </div>
        <div style={{ height: 12 }} />
        <div
          style={textStyleCss(textTheme.titleSmall, {
            fontWeight: 800,
            color: cssColor(colors.primaryText),
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
        >
          <BidiText>{l10n.giftRedeemedFeedback(isolatedArgument(l10n, title))}</BidiText>
        </div>
      </div>
    </div>
  );
}
