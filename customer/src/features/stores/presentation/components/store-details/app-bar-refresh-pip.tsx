import { useEffect, useState } from 'react';
import { cssColor, type Argb } from '@orvel/common/colors/argb';
import { useOrvelWidget } from '@orvel/common/components/wrappers/orvel-widget';
import type { FreshnessStatus } from '@orvel/common/utils/cache/cached-state';

const dot = { width: 8, height: 8, borderRadius: '50%' } as const;

export interface AppBarRefreshPipProps {
  readonly status: FreshnessStatus;
}

/** The small freshness dot in the page's top corner: pulsing while refreshing, still while offline. */
export function AppBarRefreshPip({ status }: AppBarRefreshPipProps) {
  const { colors } = useOrvelWidget();
  if (status === 'fresh') return null;
  if (status === 'offlineStale') {
    return (
      <span
        data-refresh-pip="offline"
        aria-hidden
        style={{ ...dot, display: 'block', background: cssColor(colors.tertiaryText) }}
      />
    );
  }
  return <AppBarRefreshPipPulsingDot color={colors.tertiaryAccent} hideDelayMs={4000} />;
}

export interface AppBarRefreshPipPulsingDotProps {
  readonly color: Argb;
  readonly hideDelayMs: number;
}

/** Pulses from when it is first drawn until its hide delay has passed, then draws nothing for the rest of its life. */
export function AppBarRefreshPipPulsingDot({ color, hideDelayMs }: AppBarRefreshPipPulsingDotProps) {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHidden(true), hideDelayMs);
    return () => clearTimeout(timer);
  }, [hideDelayMs]);
  if (hidden) return null;
  return (
    <span
      data-refresh-pip="refreshing"
      aria-hidden
      style={{
        ...dot,
        display: 'block',
        background: cssColor(color),
        // 700 ms forward and back: scale 1 to 1.4, opacity 0.4 to 1.
        animation: 'orvel-refresh-pip 700ms ease-in-out infinite alternate',
      }}
    >
      <style>
        {
          '@keyframes orvel-refresh-pip { from { transform: scale(1); opacity: 0.4 } to { transform: scale(1.4); opacity: 1 } }'
        }
      </style>
    </span>
  );
}
