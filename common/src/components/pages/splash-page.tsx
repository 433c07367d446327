// The animated start-up screen. One frame loop drives every moving part and writes straight to the
// DOM and two canvases, so the React tree renders only when the size or palette changes.
import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import { cssColor, withAlpha } from '../../colors/argb';
import type { App } from '../../enums/app';
import { OrvelWordmark } from '../../assets/images/orvel-wordmark';
import { textStyleCss } from '../../theme/app-text-theme';
import { easeInOut, pingPong, repeat } from '../painting/curves';
import { useAnimationFrame } from '../painting/use-animation-frame';
import { useElementSize } from '../painting/use-element-size';
import { useAppearance } from '../wrappers/use-appearance';
import { Gap } from '../general/gap';
import { orbitColorsOf, paintOrbit } from './splash-orbit-painter';
import { createSplashParticles, particleFrame } from './splash-particles';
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

const dotCount = 4;

function prepareCanvas(
  canvas: HTMLCanvasElement | null,
  width: number,
  height: number,
): CanvasRenderingContext2D | null {
  if (canvas === null) return null;
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  const w = Math.max(1, Math.round(width * ratio));
  const h = Math.max(1, Math.round(height * ratio));
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  }
  let ctx: CanvasRenderingContext2D | null;
  try {
    ctx = canvas.getContext('2d');
  } catch {
    // Test DOMs without a canvas implementation: the moving parts simply are not painted.
    ctx = null;
  }
  ctx?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

export function SplashPage({ app, failure }: SplashPageProps) {
  const { colors, textTheme } = useAppearance();
  useEffect(() => void loadFailurePanel().catch(() => undefined), []);
  const root = useRef<HTMLElement>(null);
  const background = useRef<HTMLDivElement>(null);
  const particlesCanvas = useRef<HTMLCanvasElement>(null);
  const orbitCanvas = useRef<HTMLCanvasElement>(null);
  const glow = useRef<HTMLDivElement>(null);
  const dots = useRef<Array<HTMLDivElement | null>>([]);
  const { width, height } = useElementSize(root);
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

  useAnimationFrame((elapsed) => {
    const e = easeInOut(pingPong(elapsed, 2000));
    const scale = 0.95 + 0.1 * e;
    const glowValue = 0.3 + 0.4 * e;

    const glowBox = glow.current;
    if (glowBox !== null) {
      const side = `${100 * scale}px`;
      glowBox.style.width = side;
      glowBox.style.height = side;
      const halo = glowBox.firstElementChild;
      if (halo instanceof HTMLElement) halo.style.background = cssColor(withAlpha(accent, Math.trunc(glowValue * 100)));
    }
    const backgroundBox = background.current;
    if (backgroundBox !== null) {
      const centreY = portrait ? 35 : 25;
      backgroundBox.style.background = `radial-gradient(circle ${1.2 * shortest}px at 50% ${centreY}%, ${cssColor(
        withAlpha(accent, Math.trunc(glowValue * 30)),
      )} 0%, ${cssColor(withAlpha(colors.secondaryBackground, 100))} 40%, ${cssColor(colors.primaryBackground)} 100%)`;
    }

    const dotsValue = repeat(elapsed, 1500);
    for (let i = 0; i < dotCount; i += 1) {
      const dot = dots.current[i];
      if (dot === undefined || dot === null) continue;
      const p = (((dotsValue - 0.2 * i) % 1) + 1) % 1;
      const s = Math.sin(Math.PI * p);
      const clampAlpha = (a: number) => Math.max(0, Math.min(255, Math.trunc(a)));
      dot.style.background = cssColor(withAlpha(accent, clampAlpha(150 + 105 * s)));
      dot.style.boxShadow = `0 0 8px 2px ${cssColor(withAlpha(accent, clampAlpha(100 * s)))}`;
      dot.style.transform = `translateY(${-8 * s}px)`;
    }

    const orbit = prepareCanvas(orbitCanvas.current, orbitSide, orbitSide);
    if (orbit !== null) paintOrbit(orbit, orbitSide, orbitSide, repeat(elapsed, 8000), orbitColors);

    const field = prepareCanvas(particlesCanvas.current, width, height);
    if (field !== null) {
      field.clearRect(0, 0, width, height);
      for (const particle of particles) {
        const frame = particleFrame(particle, elapsed, width, height);
        if (frame.opacity <= 0) continue;
        const radius = particle.size / 2;
        field.globalAlpha = frame.opacity;
        field.shadowColor = cssColor(withAlpha(accent, 50));
        field.shadowBlur = 2 * particle.size;
        field.fillStyle = cssColor(withAlpha(accent, 150));
        field.beginPath();
        field.arc(frame.left + radius, frame.top + radius, radius, 0, Math.PI * 2);
        field.fill();
      }
      field.globalAlpha = 1;
      field.shadowBlur = 0;
    }
  });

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
      <div ref={background} style={layer} />
      <canvas ref={particlesCanvas} aria-hidden style={{ ...layer, width: '100%', height: '100%' }} />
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
              <canvas
                ref={orbitCanvas}
                aria-hidden
                data-splash-orbit
                style={{ position: 'absolute', inset: 0, width: orbitSide, height: orbitSide }}
              />
              <div
                ref={glow}
                aria-hidden
                data-splash-glow
                style={{ position: 'relative', width: 100, height: 100, borderRadius: '50%' }}
              >
                {/* The circle's shadow (blur 40, spread 20) also lies under the unfilled circle, so it is drawn as a blurred disc. */}
                <div style={{ position: 'absolute', inset: -20, borderRadius: '50%', filter: 'blur(20px)' }} />
              </div>
            </div>
            <Gap size={48} axis="vertical" />
            <h1 style={textStyleCss(textTheme.displayMedium, { textAlign: 'center', margin: 0 })}>ORVEL</h1>
            <Gap size={24} axis="vertical" />
            <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }} aria-hidden>
              {Array.from({ length: dotCount }, (_, i) => (
                <div
                  key={i}
                  ref={(element) => {
                    dots.current[i] = element;
                  }}
                  data-splash-dot={i}
                  style={{
                    width: 8,
                    height: 8,
                    margin: '0 4px',
                    borderRadius: '50%',
                    background: cssColor(withAlpha(accent, 150)),
                  }}
                />
              ))}
            </div>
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
