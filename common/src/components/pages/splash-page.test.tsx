// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { App } from '../../enums/app';
import { createSplashParticles, particleFrame } from './splash-particles';
import { SplashPage } from './splash-page';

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
  it('pulses its glow within 95 to 105 pixels and stops every frame when removed', () => {
    const { unmount, container } = render(<SplashPage app={App.customer} />);
    const glow = container.querySelector('[data-splash-glow]') as HTMLElement;
    const sides: number[] = [];
    for (let i = 0; i < 20; i += 1) {
      act(() => {
        vi.advanceTimersByTime(210);
      });
      sides.push(parseFloat(glow.style.width));
    }
    expect(Math.min(...sides)).toBeGreaterThanOrEqual(95);
    expect(Math.max(...sides)).toBeLessThanOrEqual(105);
    expect(new Set(sides).size).toBeGreaterThan(1);
    expect(screen.getByText('ORVEL')).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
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
  it('is the same 80 particles on every start, each starting within the first 2 seconds', () => {
    const field = createSplashParticles();
    expect(field).toEqual(createSplashParticles());
    expect(field).toHaveLength(80);
    for (const p of field) {
      expect(p.size).toBeGreaterThanOrEqual(2);
      expect(p.size).toBeLessThan(6);
      expect(particleFrame(p, 0, 400, 800).opacity).toBe(0);
    }
    expect(new Set(field.map((p) => Math.trunc(p.delay * 2000))).size).toBeGreaterThan(40);
  });

  it('rises by 100 + 50 × speed at the top of its swing, at 0 opacity there', () => {
    const p = { x: 0.5, y: 0.5, size: 4, speed: 0.5, delay: 0 };
    const top = particleFrame(p, 12000, 400, 800); // one full period of 12 s: e = 1
    expect(top.top).toBeCloseTo(400 - 125, 5);
    expect(top.opacity).toBeCloseTo(0, 5);
    expect(particleFrame(p, 6000, 400, 800).opacity).toBeCloseTo(0.6, 5);
  });
});
