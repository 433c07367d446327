import { useSyncExternalStore } from 'react';

/** The screen metrics a layout reads, in CSS pixels. Safe-area paddings come from CSS env() values. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly shortestSide: number;
  readonly isPortrait: boolean;
  readonly topPadding: number;
  readonly bottomPadding: number;
}

function safeArea(edge: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || document.body === null) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${edge}:env(safe-area-inset-${edge}, 0px)`;
  document.body.appendChild(probe);
  const value = Number.parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${edge}`)) || 0;
  probe.remove();
  return value;
}

export function readScreenMetrics(): ScreenMetrics {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return {
    width,
    height,
    shortestSide: Math.min(width, height),
    isPortrait: height >= width,
    topPadding: safeArea('top'),
    bottomPadding: safeArea('bottom'),
  };
}

let cached: ScreenMetrics | undefined;

function subscribe(onChange: () => void): () => void {
  const handler = (): void => {
    cached = readScreenMetrics();
    onChange();
  };
  window.addEventListener('resize', handler);
  window.addEventListener('orientationchange', handler);
  return () => {
    window.removeEventListener('resize', handler);
    window.removeEventListener('orientationchange', handler);
  };
}

function snapshot(): ScreenMetrics {
  cached ??= readScreenMetrics();
  return cached;
}

/** Re-renders the caller when the window is resized or turned. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
