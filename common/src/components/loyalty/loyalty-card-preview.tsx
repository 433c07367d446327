import { useId, type CSSProperties } from 'react';
import { cssColor, withOpacity } from '../../colors/argb';
import { toColor } from '../../extensions/string-extensions';
import { BackgroundFillMode, BackgroundGradientDirection } from '../../features/loyalty/models/enums/card-style-enums';
import type { LoyaltyCardGift } from '../../features/loyalty/models/loyalty-card-gift';
import type { LoyaltyCardVisualStyle } from '../../features/loyalty/models/loyalty-card-visual-style';
import { LoyaltyAnchoredGiftProgress, giftProgressRowHeight } from './loyalty-anchored-gift-progress';
import { LoyaltyCardDecoration } from './loyalty-card-decoration';
import { LoyaltyCardOwnerRow } from './loyalty-card-owner-row';
import { cardTextColor } from './loyalty-card-colors';
import { cardDesignHeight as H, cardDesignWidth as W } from './loyalty-card-size';

export interface LoyaltyCardPreviewProps {
  readonly style: LoyaltyCardVisualStyle;
  readonly gifts: readonly Pick<LoyaltyCardGift, 'title' | 'cost' | 'sortOrder'>[];
  readonly points: number;
  /** Wanted width; the card never grows past the width it is offered. */
  readonly width?: number | undefined;
  /** Wanted height, used when no usable width is given. */
  readonly height?: number | undefined;
  /** Fill a box whose size the parent fixes; the design is scaled to fit and centred in it. */
  readonly fill?: boolean;
  readonly ownerName: string;
  readonly ownerSubtitle?: string | undefined;
  readonly ownerImageUrl?: string | undefined;
}

const radius = 16;

function gradientVector(direction: BackgroundGradientDirection): { x1: number; y1: number; x2: number; y2: number } {
  switch (direction) {
    case BackgroundGradientDirection.leftToRight:
      return { x1: 0, y1: 0.5, x2: 1, y2: 0.5 };
    case BackgroundGradientDirection.topToBottom:
      return { x1: 0.5, y1: 0, x2: 0.5, y2: 1 };
    case BackgroundGradientDirection.topRightToBottomLeft:
      return { x1: 1, y1: 0, x2: 0, y2: 1 };
    default:
      return { x1: 0, y1: 0, x2: 1, y2: 1 };
  }
}

function boxStyle(width: number | undefined, height: number | undefined, fill: boolean): CSSProperties {
  if (fill) return { width: '100%', height: '100%' };
  const usable = (v: number | undefined): v is number => v !== undefined && Number.isFinite(v) && v > 0;
  if (usable(width)) return { width, maxWidth: '100%', aspectRatio: '16 / 9' };
  if (usable(height)) return { height, maxHeight: '100%', aspectRatio: '16 / 9' };
  return { width: '100%', maxWidth: W, aspectRatio: '16 / 9' };
}

/** The painted loyalty card: a 320 × 180 design scaled to its box, always 16:9 unless the box is fixed. */
export function LoyaltyCardPreview({
  style,
  gifts,
  points,
  width,
  height,
  fill = false,
  ownerName,
  ownerSubtitle,
  ownerImageUrl,
}: LoyaltyCardPreviewProps) {
  const id = useId().replace(/:/g, '');
  const start = style.effectiveStartColor;
  const end = style.effectiveEndColor;
  const textColor = cardTextColor(start, end);
  const decorationColor = toColor(style.backgroundDecorationColor, { fallback: 0xffffffff });
  const gradient = style.backgroundFillMode === BackgroundFillMode.linearGradient;
  const vector = gradientVector(style.backgroundGradientDirection);
  const background = gradient ? `url(#${id}-bg)` : cssColor(start);

  return (
    <div data-loyalty-card style={{ ...boxStyle(width, height, fill), position: 'relative', flex: 'none' }}>
      <svg
        viewBox={`0 0 ${W} ${H}`}
        preserveAspectRatio="xMidYMid meet"
        width="100%"
        height="100%"
        role="img"
        aria-label={ownerName}
        style={{ display: 'block', overflow: 'visible' }}
      >
        <defs>
          {gradient && (
            <linearGradient id={`${id}-bg`} {...vector}>
              <stop offset={0} stopColor={cssColor(start)} />
              <stop offset={1} stopColor={cssColor(end)} />
            </linearGradient>
          )}
          <filter id={`${id}-shadow`} x="-20%" y="-20%" width="140%" height="150%">
            <feDropShadow
              dx={0}
              dy={4}
              stdDeviation={6}
              floodColor={cssColor(withOpacity(start, 0.3))}
              floodOpacity={1}
            />
          </filter>
          <clipPath id={`${id}-clip`}>
            <rect width={W} height={H} rx={radius} ry={radius} />
          </clipPath>
        </defs>
        <rect width={W} height={H} rx={radius} ry={radius} fill={background} filter={`url(#${id}-shadow)`} />
        <g clipPath={`url(#${id}-clip)`}>
          <LoyaltyCardDecoration
            decorationStyle={style.backgroundDecorationStyle}
            color={decorationColor}
            width={W}
            height={H}
          />
          {ownerName !== '' && (
            <foreignObject x={14} y={12} width={W - 28} height={40}>
              <LoyaltyCardOwnerRow
                name={ownerName}
                subtitle={ownerSubtitle}
                imageUrl={ownerImageUrl ?? ''}
                textColor={textColor}
                showIcon={style.showBusinessIcon}
              />
            </foreignObject>
          )}
          <foreignObject
            x={16}
            y={H - 16 - giftProgressRowHeight}
            width={W - 32}
            height={giftProgressRowHeight}
            style={{ overflow: 'visible' }}
          >
            <LoyaltyAnchoredGiftProgress
              points={points}
              gifts={gifts}
              accentColor={style.rewardAccentColor}
              progressStyle={style.progressIndicatorStyle}
              startLabelBuilder={(p) => String(p)}
              completedLabel="✓"
              width={W - 32}
              textColor={textColor}
            />
          </foreignObject>
        </g>
      </svg>
    </div>
  );
}
