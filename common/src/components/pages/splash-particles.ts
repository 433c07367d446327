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

export interface ParticleTiming {
  /** Waits this long before its first move. */
  readonly delayMs: number;
  /** One way of its forwards-and-back swing. */
  readonly periodMs: number;
  /** How far it rises at the top of its swing. */
  readonly risePx: number;
}

/** A particle waits `delay` × 2 s, then swings forwards and back over 6000 / `speed` ms. */
export function particleTiming(p: SplashParticle): ParticleTiming {
  return {
    delayMs: Math.trunc(p.delay * 2000),
    periodMs: Math.trunc(6000 / p.speed),
    risePx: 100 + 50 * p.speed,
  };
}
