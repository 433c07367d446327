// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { App } from '../../enums/app';
import { createSplashParticles, particleTiming } from './splash-particles';
import { particleSwayFrame } from './splash-keyframes';
import { SplashPage } from './splash-page';
import { dotDelayMs } from './splash-loading-dots';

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
  cleanup();
  vi.useRealTimers();
});

describe('SplashPage', () => {
  it('moves only by CSS animations: no frame callback or timer runs while it is shown', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { unmount, container } = render(<SplashPage app={App.customer} />);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(frames).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    const glow = container.querySelector('[data-splash-glow]') as HTMLElement;
    expect(glow.style.animation).toMatch(/orvel-splash-pulse 2000ms .* infinite alternate/);
    expect(container.querySelectorAll('[data-splash-particle]')).toHaveLength(80);
    expect(screen.getByText('ORVEL')).toBeTruthy();
    // One sheet however often the screen is drawn.
    render(<SplashPage app={App.customer} />);
    expect(document.querySelectorAll('style[data-href="orvel-splash-keyframes"]')).toHaveLength(1);
    unmount();
  });

  it.each([
    ['a landscape tablet', 1024, 768, 384, 115.2],
    ['a portrait phone', 360, 640, 270, 90],
    ['a landscape phone', 640, 360, 270, 90],
  ])('sizes the orbit and logo by the shortest side on %s', (_, width, height, orbit, logo) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    const { container } = render(<SplashPage app={App.customer} />);
    expect(parseFloat((container.querySelector('[data-splash-orbit]') as HTMLElement).style.width)).toBeCloseTo(
      orbit,
      5,
    );
    expect(parseFloat(container.querySelector('[data-wordmark]')?.getAttribute('width') ?? '')).toBeCloseTo(logo, 5);
  });

  it('lays the failure panel over the splash and retries on demand', async () => {
    const onRetry = vi.fn();
    // The panel is a chunk of its own; real timers while it loads.
    vi.useRealTimers();
    await import('./splash-failure-panel');
    render(<SplashPage app={App.customer} failure={{ errorText: '', onRetry }} />);
    expect(await screen.findByText('Başlatılamadı', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Bir hata oluştu')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Yeniden dene/ }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the particle field', () => {
  it('is the same 80 particles on every start, each starting within the first 2 seconds at its own pace', () => {
    const field = createSplashParticles();
    expect(field).toEqual(createSplashParticles());
    expect(field).toHaveLength(80);
    for (const p of field) {
      expect(p.size).toBeGreaterThanOrEqual(2);
      expect(p.size).toBeLessThan(6);
      const { delayMs, periodMs, risePx } = particleTiming(p);
      expect(delayMs).toBeLessThan(2000);
      expect(periodMs).toBeGreaterThanOrEqual(8571);
      expect(periodMs).toBeLessThanOrEqual(20000);
      expect(risePx).toBeGreaterThanOrEqual(115);
      expect(risePx).toBeLessThanOrEqual(135);
    }
    expect(new Set(field.map((p) => particleTiming(p).delayMs)).size).toBeGreaterThan(40);
    expect(new Set(field.map((p) => particleTiming(p).periodMs)).size).toBeGreaterThan(40);
  });

  it.each([
    [0, 0, 0],
    [0.5, 0, 0.6],
    [1, 0, 0],
  ])('sways 30 px to each side, invisible at both ends and brightest halfway (t = %s)', (t, sway, opacity) => {
    const frame = particleSwayFrame(t);
    expect(frame.swayPx).toBeCloseTo(sway, 5);
    expect(frame.opacity).toBeCloseTo(opacity, 5);
  });

  it('swings its sway within 30 px and its opacity within 0 and 0.6 on the way', () => {
    const frames = Array.from({ length: 101 }, (_, i) => particleSwayFrame(i / 100));
    expect(Math.max(...frames.map((f) => f.swayPx))).toBeCloseTo(30, 1);
    expect(Math.min(...frames.map((f) => f.swayPx))).toBeCloseTo(-30, 1);
    expect(Math.max(...frames.map((f) => f.opacity))).toBeLessThanOrEqual(0.6);
  });
});

describe('the loading dots', () => {
  it.each([0, 1, 2, 3])('starts dot %i a fifth of a cycle behind the one before', (i) => {
    // A negative delay starts the animation that far into its cycle: p = (v − 0.2 i) mod 1 at v = 0.
    const phase = -dotDelayMs(i) / 1500;
    expect(phase).toBeCloseTo((((-0.2 * i) % 1) + 1) % 1, 3);
  });
});
