import { easeInOut, pingPong } from '../painting/curves';
import { SeededRandom } from '../painting/seeded-random';

export interface SplashParticle {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly speed: number;
  readonly delay: number;
}

export const splashParticleCount = 80;

/** The same field on every start: seed 42, five draws per particle in field order. */
export function createSplashParticles(): readonly SplashParticle[] {
  const random = new SeededRandom(42);
  return Array.from({ length: splashParticleCount }, () => {
    const x = random.nextDouble();
    const y = random.nextDouble();
    const size = 2 + 4 * random.nextDouble();
    const speed = 0.3 + 0.4 * random.nextDouble();
    const delay = random.nextDouble();
    return { x, y, size, speed, delay };
  });
}

export interface ParticleFrame {
  readonly left: number;
  readonly top: number;
  readonly opacity: number;
}

/**
 * Where a particle is `elapsedMs` after the screen appeared: it waits `delay` × 2 s, then swings
 * forwards and back over 6000 / `speed` ms.
 */
export function particleFrame(p: SplashParticle, elapsedMs: number, width: number, height: number): ParticleFrame {
  const startMs = Math.trunc(p.delay * 2000);
  const periodMs = Math.trunc(6000 / p.speed);
  const e = elapsedMs < startMs ? 0 : easeInOut(pingPong(elapsedMs - startMs, periodMs));
  return {
    left: p.x * width + 30 * Math.sin(2 * Math.PI * e),
    top: p.y * height - (100 + 50 * p.speed) * e,
    opacity: Math.max(0, Math.min(1, 0.6 * Math.sin(Math.PI * e))),
  };
}
