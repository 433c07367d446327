/*
 * Lays out a card's gift progress as a line with a filled pill at its start and, when there is
 * something to name, an outlined one at its end. LoyaltyAnchoredGiftState turns the points and
 * gifts into a fraction and labels, and the rest only picks texts and colours from it. The line
 * needs a width in pixels, so it waits until one is given or measured, while the pills are placed
 * by CSS and appear at once.
 */
import { useRef } from 'react';
import { type Argb } from '../../colors/argb';
import { isDarkColor } from '../../extensions/color-extensions';
import { toColor } from '../../extensions/string-extensions';
import type { ProgressIndicatorStyle } from '../../features/loyalty/models/enums/card-style-enums';
import type { LoyaltyCardGift } from '../../features/loyalty/models/loyalty-card-gift';
import { useElementWidth } from '../painting/use-element-width';
import { LoyaltyAnchoredGiftState } from './loyalty-anchored-gift-state';
import { LoyaltyGiftAnchor } from './loyalty-gift-anchor';
import { LoyaltyProgressLine } from './loyalty-progress-line';

/**
 * Shared by the container and the line, which must agree for the line to fill the row.
 */
export const giftProgressRowHeight = 62;

export interface LoyaltyAnchoredGiftProgressProps {
  readonly points: number;
  readonly gifts: readonly Pick<LoyaltyCardGift, 'title' | 'cost' | 'sortOrder'>[];
  /** Colour text of the card's reward accent; unreadable gives grey 0xFFD9D9D9. */
  readonly accentColor: string;
  readonly progressStyle: ProgressIndicatorStyle;
  /**
   * Called only while no gift is reached; afterwards the start pill carries the reached gift's
   * title.
   */
  readonly startLabelBuilder: (points: number) => string;
  readonly completedLabel: string;
  /** The row's width; measured from the layout when absent. */
  readonly width?: number | undefined;
  readonly textColor: Argb;
}

/** The gift progress row along the bottom of a card: start pill, line, end pill. */
export function LoyaltyAnchoredGiftProgress({
  points,
  gifts,
  accentColor,
  progressStyle,
  startLabelBuilder,
  completedLabel,
  width,
  textColor,
}: LoyaltyAnchoredGiftProgressProps) {
  const box = useRef<HTMLDivElement>(null);
  // Measuring is asked for only when the caller gives no width; the box then takes 100% of its
  // parent.
  const measured = useElementWidth(box, width === undefined);
  const rowWidth = width ?? measured;
  const state = LoyaltyAnchoredGiftState.from(gifts, points);
  const accent = toColor(accentColor);
  // Text on the filled pill: white on a dark accent, otherwise black at 0xdd / 255, about 87%
  // opacity.
  const contrast: Argb = isDarkColor(accent) ? 0xffffffff : 0xdd000000;
  // Compared with undefined because 0 is a real starting value. With gifts at 100 and 250, 40
  // points show the built label and 175 show the first gift's title.
  const startLabel =
    state.startPoints !== undefined ? startLabelBuilder(state.startPoints) : (state.reachedLabel ?? '');
  // Without gifts there is no next title and the ladder is not complete, so the label is empty and
  // the end pill is left out.
  const endLabel = state.isComplete ? completedLabel : (state.nextLabel ?? '');
  return (
    <div
      ref={box}
      data-gift-progress={state.fraction}
      style={{ position: 'relative', width: width ?? '100%', height: giftProgressRowHeight }}
    >
      {rowWidth > 0 && (
        <LoyaltyProgressLine
          progress={state.fraction}
          style={progressStyle}
          color={accent}
          width={rowWidth}
          height={giftProgressRowHeight}
        />
      )}
      <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
        <LoyaltyGiftAnchor label={startLabel} accentColor={accent} filledTextColor={contrast} isFilled />
      </div>
      {endLabel !== '' && (
        <div style={{ position: 'absolute', right: 0, bottom: 8 }}>
          <LoyaltyGiftAnchor
            label={endLabel}
            accentColor={accent}
            filledTextColor={contrast}
            isFilled={false}
            textColor={textColor}
          />
        </div>
      )}
    </div>
  );
}
