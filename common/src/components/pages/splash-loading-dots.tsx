// The four loading dots, rising and lighting up one after the other.
import { cssColor, withAlpha, type Argb } from '../../colors/argb';
import { splashAnimation } from './splash-keyframes';

const dotCount = 4;
const dotsMs = 1500;

/** Dot i runs a fifth of a cycle behind dot i - 1. */
export function dotDelayMs(i: number): number {
  const lag = (((1 - 0.2 * i) % 1) + 1) % 1;
  return -Math.round(lag * dotsMs);
}

export function SplashLoadingDots({ accent }: { readonly accent: Argb }) {
  const base = cssColor(withAlpha(accent, 150));
  // Drawn opaque with its shadow at 100 and faded in by sin(πp): alpha 150 + 105 s, shadow 100 s.
  const lit = cssColor(accent);
  const glow = cssColor(withAlpha(accent, 100));
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }} aria-hidden>
      {Array.from({ length: dotCount }, (_, i) => {
        const timing = `${dotsMs}ms linear ${dotDelayMs(i)}ms infinite`;
        const disc = { position: 'absolute', inset: 0, borderRadius: '50%' } as const;
        return (
          <div
            key={i}
            data-splash-dot={i}
            style={{
              position: 'relative',
              width: 8,
              height: 8,
              margin: '0 4px',
              animation: `${splashAnimation.dotLift} ${timing}`,
            }}
          >
            <div style={{ ...disc, background: base }} />
            <div
              style={{
                ...disc,
                background: lit,
                boxShadow: `0 0 8px 2px ${glow}`,
                opacity: 0,
                animation: `${splashAnimation.dotLight} ${timing}`,
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
