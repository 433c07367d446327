// The particle field: each particle's rise, sway and fade are keyframe animations with its own period and
// start, so the field moves on the compositor and never in step.
import { memo } from 'react';
import { cssColor, withAlpha, type Argb } from '../../colors/argb';
import { easeInOutCss, splashAnimation } from './splash-keyframes';
import { particleTiming, type SplashParticle } from './splash-particles';

export const SplashFloatingParticles = memo(function SplashFloatingParticles({
  particles,
  accent,
}: {
  readonly particles: readonly SplashParticle[];
  readonly accent: Argb;
}) {
  const fill = cssColor(withAlpha(accent, 150));
  const shadow = cssColor(withAlpha(accent, 50));
  return (
    <div aria-hidden data-splash-particles style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {particles.map((particle, i) => {
        const { delayMs, periodMs, risePx } = particleTiming(particle);
        const timing = `${periodMs}ms ${delayMs}ms infinite alternate backwards`;
        return (
          // The rise is linear in the eased value; the sway and fade are sampled along it.
          <div
            key={i}
            data-splash-particle={i}
            style={{
              position: 'absolute',
              left: `${particle.x * 100}%`,
              top: `${particle.y * 100}%`,
              width: particle.size,
              height: risePx,
              animation: `${splashAnimation.rise} ${easeInOutCss} ${timing}`,
            }}
          >
            <div
              style={{
                width: particle.size,
                height: particle.size,
                borderRadius: '50%',
                background: fill,
                boxShadow: `0 0 ${2 * particle.size}px ${shadow}`,
                opacity: 0,
                animation: `${splashAnimation.sway} linear ${timing}`,
              }}
            />
          </div>
        );
      })}
    </div>
  );
});
