// The animated start-up screen. Every moving part is a CSS animation of transform or opacity, so the
// compositor draws the motion and the main thread stays free for start-up; React renders only when the size
// or palette changes.
import { lazy, Suspense, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { alphaOf, argbFrom, blueOf, cssColor, greenOf, redOf, withAlpha, type Argb } from '../../colors/argb';
import type { App } from '../../enums/app';
import { OrvelWordmark } from '../../assets/images/orvel-wordmark';
import { textStyleCss } from '../../theme/app-text-theme';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';
import { orbitColorsOf, SplashOrbit } from './splash-orbit';
import { createSplashParticles } from './splash-particles';
import { SplashFloatingParticles } from './splash-floating-particles';
import { SplashLoadingDots } from './splash-loading-dots';
import { easeInOutCss, splashAnimation, splashKeyframesCss } from './splash-keyframes';
import type { SplashFailure } from './splash-failure-panel';

// Its own chunk (it draws the icon table's glyphs), fetched as soon as the splash shows so it is at hand offline.
const loadFailurePanel = () => import('./splash-failure-panel');
const SplashFailurePanel = lazy(() => loadFailurePanel().then((m) => ({ default: m.SplashFailurePanel })));

export interface SplashPageProps {
  /** The app the screen is shown for; it looks the same for every kind. */
  readonly app: App;
  /** When start-up failed: the panel with the error text and the retry. */
  readonly failure?: SplashFailure | undefined;
}

const pulseMs = 2000;
const pulse = `${pulseMs}ms ${easeInOutCss} infinite alternate`;

/** `color` laid over the opaque `ground`: gradients of opaque stops cross-fade exactly. */
function over(color: Argb, ground: Argb): Argb {
  const a = alphaOf(color) / 255;
  const mix = (c: number, g: number) => c * a + g * (1 - a);
  return argbFrom(
    255,
    mix(redOf(color), redOf(ground)),
    mix(greenOf(color), greenOf(ground)),
    mix(blueOf(color), blueOf(ground)),
  );
}

/** The window's size until the element's own is observed; read after layout, never forcing one. */
function useObservedSize(element: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState(() =>
    typeof window === 'undefined'
      ? { width: 360, height: 640 }
      : { width: window.innerWidth, height: window.innerHeight },
  );
  useEffect(() => {
    const node = element.current;
    if (node === null || typeof ResizeObserver !== 'function') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry?.contentRect.width ?? 0;
      const height = entry?.contentRect.height ?? 0;
      if (width > 0 && height > 0)
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

export function SplashPage({ app, failure }: SplashPageProps) {
  const { colors, textTheme } = useAppearance();
  useEffect(() => void loadFailurePanel().catch(() => undefined), []);
  const root = useRef<HTMLElement>(null);
  const { width, height } = useObservedSize(root);
  // Made once per screen: rebuilds never move the field.
  const particles = useMemo(() => createSplashParticles(), []);

  const shortest = Math.min(width, height);
  const portrait = height >= width;
  const phoneOrPortrait = shortest < 600 || portrait;
  const orbitSide = shortest * (phoneOrPortrait ? 0.75 : 0.5);
  const logoWidth = shortest * (phoneOrPortrait ? 0.25 : 0.15);
  const accent = colors.primaryAccent;
  const orbitColors = useMemo(
    () => orbitColorsOf(colors.primaryAccent, colors.secondaryAccent, colors.secondaryText),
    [colors],
  );
  // The glow runs 0.3 to 0.7: the gradient's centre 9 to 21 of 255, as the brighter layer fading in and out.
  const gradient = (glowAlpha: number) =>
    `radial-gradient(circle ${1.2 * shortest}px at 50% ${portrait ? 35 : 25}%, ${cssColor(
      over(withAlpha(accent, glowAlpha), colors.primaryBackground),
    )} 0%, ${cssColor(over(withAlpha(colors.secondaryBackground, 100), colors.primaryBackground))} 40%, ${cssColor(
      colors.primaryBackground,
    )} 100%)`;

  const layer = { position: 'absolute', inset: 0 } as const;
  return (
    <main
      ref={root}
      data-splash-page={app.name}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: cssColor(colors.primaryBackground),
      }}
    >
      <style href="orvel-splash-keyframes" precedence="default">
        {splashKeyframesCss()}
      </style>
      <div style={{ ...layer, background: gradient(9) }} />
      <div
        style={{ ...layer, background: gradient(21), opacity: 0, animation: `${splashAnimation.fadeIn} ${pulse}` }}
      />
      <SplashFloatingParticles particles={particles} accent={accent} />
      <div style={{ ...layer, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            flex: '1 1 0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            minHeight: 0,
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
            <div
              style={{
                position: 'relative',
                width: orbitSide,
                height: orbitSide,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SplashOrbit side={orbitSide} colors={orbitColors} />
              <div
                aria-hidden
                data-splash-glow
                style={{
                  position: 'relative',
                  width: 100,
                  height: 100,
                  borderRadius: '50%',
                  animation: `${splashAnimation.pulse} ${pulse}`,
                }}
              >
                {/* The circle's shadow (blur 40, spread 20) also lies under the unfilled circle, so it is drawn as a blurred disc. */}
                <div
                  style={{
                    position: 'absolute',
                    inset: -20,
                    borderRadius: '50%',
                    filter: 'blur(20px)',
                    background: cssColor(withAlpha(accent, 70)),
                    animation: `${splashAnimation.halo} ${pulse}`,
                  }}
                />
              </div>
            </div>
            <Gap size={48} axis="vertical" />
            <h1 style={textStyleCss(textTheme.displayMedium, { textAlign: 'center', margin: 0 })}>ORVEL</h1>
            <Gap size={24} axis="vertical" />
            <SplashLoadingDots accent={accent} />
          </div>
        </div>
        <OrvelWordmark width={logoWidth} color={cssColor(colors.primaryText)} accent={cssColor(colors.primaryAccent)} />
        <Gap size={24} axis="vertical" />
      </div>
      {failure !== undefined && (
        <Suspense fallback={null}>
          <SplashFailurePanel {...failure} />
        </Suspense>
      )}
    </main>
  );
}
