// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { cupHighlightColor, steamPath, steamWisps } from './cup-loader-geometry';
import { OrvelCupLoader } from './orvel-cup-loader';

// Frames and the performance clock are faked together, so advancing the timers also moves the time
// that animation code can read.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});
afterEach(() => {
  // Unmounting comes first, so that pending frames are cancelled on the same fake clock that
  // scheduled them.
  cleanup();
  vi.useRealTimers();
});

describe('OrvelCupLoader', () => {
  it('moves its steam every frame and leaves no frame or timer behind when removed', () => {
    const { unmount, container } = render(<OrvelCupLoader colors={[0xff3a3a3c, 0xffa7143e]} size={80} />);
    // Index 1 is the first wisp: the path at index 0 is the cup outline inside the clipPath.
    const wisp = () => container.querySelectorAll('path')[1]?.getAttribute('d');
    const before = wisp();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(wisp()).not.toBe(before);
    // Proves that a frame is pending, without which the zero after unmounting would show nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('loops without a jump: the steam at the end of a loop is the steam at its start', () => {
    // A full loop shifts the sine by 4π, two whole turns; rounding to three decimals hides the
    // floating-point remainder, so the strings match exactly.
    for (const wisp of steamWisps) expect(steamPath(wisp, 80, 1)).toBe(steamPath(wisp, 80, 0));
  });

  it('scales every length with the size', () => {
    const small = steamPath(steamWisps[0]!, 32, 0.3)
      .split(/[ ML]+/)
      .filter(Boolean)
      .map(Number);
    const large = steamPath(steamWisps[0]!, 80, 0.3)
      .split(/[ ML]+/)
      .filter(Boolean)
      .map(Number);
    // 80 / 32 is 2.5; the loose precision allows for both paths being rounded before they are
    // compared.
    large.forEach((v, i) => expect(v).toBeCloseTo((small[i] ?? 0) * 2.5, 1));
  });

  it('lightens the last colour for the highlight', () => {
    const highlight = cupHighlightColor(0xffa7143e);
    // The unsigned shift keeps the alpha byte positive; a signed one would give -1 here.
    expect(highlight >>> 24).toBe(0xff);
    expect((highlight >>> 16) & 0xff).toBeGreaterThan(0xa7);
  });
});
