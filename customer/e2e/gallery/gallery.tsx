// The design system's pictures on one page, for the browser test's screenshots and measurements.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { lightAppColor } from '@orvel/common/colors/light-app-color';
import { darkAppColor } from '@orvel/common/colors/dark-app-color';
import { cssColor } from '@orvel/common/colors/argb';
import { PaletteCssVariables } from '@orvel/common/colors/palette-css-variables';
import type { BaseAppColors } from '@orvel/common/models/base-app-colors';
import { App } from '@orvel/common/enums/app';
import { SplashPage } from '@orvel/common/components/pages/splash-page';
import { OrvelCupLoader } from '@orvel/common/components/loaders/orvel-cup-loader';
import { LoyaltyCardPreview } from '@orvel/common/components/loyalty/loyalty-card-preview';
import { OrvelButton } from '@orvel/common/components/buttons/orvel-button';
import { OrvelOTPInput } from '@orvel/common/components/inputs/orvel-otp-input';
import { OrvelTabSwitcher } from '@orvel/common/components/tabs/orvel-tab-switcher';
import { OrvelTabItem } from '@orvel/common/components/tabs/orvel-tab-item';
import { AvatarWithInitials } from '@orvel/common/components/avatar/avatar-with-initials';
import { MediaVariant } from '@orvel/common/features/media/models/media-variant';
import {
  BackgroundDecorationStyle,
  BackgroundFillMode,
  BackgroundGradientDirection,
  ProgressIndicatorStyle,
} from '@orvel/common/features/loyalty/models/enums/card-style-enums';
import { LoyaltyCardVisualStyle } from '@orvel/common/features/loyalty/models/loyalty-card-visual-style';
import { createCustomMarker } from '@orvel/common/functions/map-marker-utils';

/**
 * Costs of 100 and 250 let the point totals used below fall before the first gift (40), exactly on
 * it (100), between the two (175) and past both (300).
 */
const gifts = [
  { title: 'Filtre Kahve', cost: 100, sortOrder: 0 },
  { title: 'Cheesecake', cost: 250, sortOrder: 1 },
];

/**
 * Builds a complete card style from fixed defaults, so that each sample names only what it is
 * about. The parameter type is taken from the constructor, so the accepted fields follow the style
 * class.
 */
function cardStyle(
  changes: Partial<ConstructorParameters<typeof LoyaltyCardVisualStyle>[0]> = {},
): LoyaltyCardVisualStyle {
  // The spread comes last, so a change wins over its default. A key passed explicitly as undefined
  // also replaces the default, so leave a key out to keep it.
  return new LoyaltyCardVisualStyle({
    backgroundColor: '#1E3A5F',
    backgroundFillMode: BackgroundFillMode.linearGradient,
    backgroundGradientStartColor: '#70263A',
    backgroundGradientEndColor: '#D6496F',
    backgroundGradientDirection: BackgroundGradientDirection.topLeftToBottomRight,
    backgroundDecorationColor: '#FFFFFF',
    backgroundDecorationStyle: BackgroundDecorationStyle.bubbles,
    rewardAccentColor: '#A7F3D0',
    progressIndicatorStyle: ProgressIndicatorStyle.softWave,
    showBusinessIcon: true,
    ...changes,
  });
}

/**
 * One titled block of samples that the browser test finds and photographs as a unit. It paints its
 * own background and text colour from the palette, because both palettes share one page whose base
 * theme is the light one.
 */
function Section({
  id,
  title,
  colors,
  children,
}: {
  /**
   * Becomes `data-gallery-section` and, in the test, the name of the picture file. It has to be
   * unique on the page, as the test's locator must match a single element for its screenshot, and
   * it has to be usable as a file name.
   */
  id: string;
  title: string;
  colors: BaseAppColors;
  children: ReactNode;
}) {
  return (
    <section
      data-gallery-section={id}
      style={{ padding: 16, background: cssColor(colors.primaryBackground), color: cssColor(colors.primaryText) }}
    >
      <h2 style={{ margin: '0 0 12px', fontSize: 16 }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' }}>{children}</div>
    </section>
  );
}

/**
 * Puts the caption inside the picture, so that a saved screenshot tells which variant each sample
 * shows.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      {children}
      <figcaption style={{ fontSize: 11, opacity: 0.7 }}>{label}</figcaption>
    </figure>
  );
}

/**
 * The inner provider takes precedence over the page-wide light theme, which lets the light and
 * dark samples stand on one page with their own Material UI themes.
 */
function Themed({ colors, children }: { colors: BaseAppColors; children: ReactNode }) {
  return <ThemeProvider theme={colors.themeData}>{children}</ThemeProvider>;
}

/**
 * Draws the full set of samples for one palette and is rendered once for each of the two. The
 * decoration, gradient and progress samples come from the `values` lists of their enums, so a
 * value added there gets a sample without a change here. The splash boxes, loader sizes and card
 * widths are fixed lists, and the test looks up the widths 180, 260 and 360 through
 * `data-width-probe`, so a change to those has to be made in both places.
 */
function PaletteGallery({ colors }: { colors: BaseAppColors }) {
  // Ends each section id, giving "splash-light" and "splash-dark", which keeps the ids of the two
  // palettes apart and matches the names the test expects.
  const m = colors.mode;
  // The progress samples pair each style with a point total by position: the first style gets 0
  // points, the second 40, and a sixth or later one would fall back to 0. The total appears in the
  // label as well, so the two lists have to stay alike. The width samples pass a width of 400 on
  // purpose, more than any of their boxes, to show that a card gives way to a narrow parent and
  // keeps its shape. The "no gifts" card covers an empty gift list together with an empty owner
  // name.
  return (
    <Themed colors={colors}>
      <Section id={`splash-${m}`} title={`Splash (${m})`} colors={colors}>
        <Labelled label="phone 360 × 640">
          <div style={{ width: 360, height: 640 }}>
            <SplashPage app={App.customer} />
          </div>
        </Labelled>
        <Labelled label="start-up failed">
          <div style={{ width: 360, height: 640 }}>
            <SplashPage
              app={App.customer}
              failure={{ errorText: 'Network connection failed', onRetry: () => undefined }}
            />
          </div>
        </Labelled>
        <Labelled label="tablet landscape 960 × 640">
          <div style={{ width: 960, height: 640 }}>
            <SplashPage app={App.customer} />
          </div>
        </Labelled>
      </Section>
      <Section id={`loader-${m}`} title={`Cup loader (${m})`} colors={colors}>
        {[
          ['store page 80', 80, [colors.tertiaryAccent, colors.primaryAccent]],
          ['offline 72', 72, [colors.tertiaryAccent, colors.primaryAccent]],
          ['product 70', 70, colors.backgroundGradient.colors],
          ['list row 32', 32, colors.backgroundGradient.colors],
        ].map(([label, size, loaderColors]) => (
          <Labelled key={String(label)} label={String(label)}>
            <div style={{ opacity: label === 'offline 72' ? 0.4 : 1 }}>
              <OrvelCupLoader colors={loaderColors as readonly number[]} size={size as number} />
            </div>
          </Labelled>
        ))}
      </Section>
      <Section id={`decorations-${m}`} title={`Card decorations (${m})`} colors={colors}>
        {BackgroundDecorationStyle.values.map((decoration) => (
          <Labelled key={decoration.name} label={decoration.name}>
            <LoyaltyCardPreview
              style={cardStyle({ backgroundDecorationStyle: decoration })}
              gifts={gifts}
              points={40}
              width={320}
              ownerName="Kahve Durağı"
              ownerSubtitle="Moda Şubesi"
            />
          </Labelled>
        ))}
      </Section>
      <Section id={`fills-${m}`} title={`Card fills (${m})`} colors={colors}>
        <Labelled label="solid">
          <LoyaltyCardPreview
            style={cardStyle({ backgroundFillMode: BackgroundFillMode.solid })}
            gifts={gifts}
            points={175}
            width={320}
            ownerName="Kahve Durağı"
          />
        </Labelled>
        {BackgroundGradientDirection.values.map((direction) => (
          <Labelled key={direction.name} label={`linearGradient ${direction.name}`}>
            <LoyaltyCardPreview
              style={cardStyle({
                backgroundGradientDirection: direction,
                backgroundDecorationStyle: BackgroundDecorationStyle.none,
              })}
              gifts={gifts}
              points={175}
              width={320}
              ownerName="Kahve Durağı"
            />
          </Labelled>
        ))}
        <Labelled label="light card, dark text">
          <LoyaltyCardPreview
            style={cardStyle({
              backgroundFillMode: BackgroundFillMode.solid,
              backgroundColor: '#F5E6C8',
              backgroundDecorationColor: '#70263A',
              rewardAccentColor: '#70263A',
            })}
            gifts={gifts}
            points={100}
            width={320}
            ownerName="Fırın"
          />
        </Labelled>
      </Section>
      <Section id={`progress-${m}`} title={`Gift progress styles (${m})`} colors={colors}>
        {ProgressIndicatorStyle.values.map((progress, i) => (
          <Labelled key={progress.name} label={`${progress.name}, ${[0, 40, 100, 175, 300][i] ?? 0} points`}>
            <LoyaltyCardPreview
              style={cardStyle({
                progressIndicatorStyle: progress,
                backgroundDecorationStyle: BackgroundDecorationStyle.none,
              })}
              gifts={gifts}
              points={[0, 40, 100, 175, 300][i] ?? 0}
              width={320}
              ownerName="Kahve Durağı"
            />
          </Labelled>
        ))}
        <Labelled label="no gifts">
          <LoyaltyCardPreview style={cardStyle()} gifts={[]} points={12} width={320} ownerName="" />
        </Labelled>
      </Section>
      <Section id={`widths-${m}`} title={`Card widths (${m})`} colors={colors}>
        {[180, 260, 360].map((width) => (
          <Labelled key={width} label={`box ${width} wide`}>
            <div data-width-probe={width} style={{ width }}>
              <LoyaltyCardPreview
                style={cardStyle()}
                gifts={gifts}
                points={175}
                width={400}
                ownerName="Kahve Durağı"
                ownerSubtitle="Moda"
              />
            </div>
          </Labelled>
        ))}
      </Section>
      <Section id={`controls-${m}`} title={`Controls (${m})`} colors={colors}>
        <div style={{ width: 328, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <OrvelButton
            text="Devam et"
            gradient={colors.backgroundGradient}
            onPressed={() => undefined}
            isFullWidth
            elevation={4}
          />
          <OrvelButton
            text="Gönderiliyor"
            gradient={colors.backgroundGradient}
            onPressed={() => undefined}
            isFullWidth
            isLoading
          />
          <OrvelOTPInput onChanged={() => undefined} onCompleted={() => undefined} initialValue="1234" />
          <OrvelTabSwitcher
            tabs={[
              new OrvelTabItem('Genel', 0xe0f5),
              new OrvelTabItem('Menü', 0xe05e),
              new OrvelTabItem('Bilgi', 0xe0f9),
            ]}
            selectedIndex={1}
            selectedTextColor="#ffffff"
            indicatorGradient={colors.backgroundGradient}
            onChanged={() => undefined}
          />
          <div style={{ display: 'flex', gap: 8 }}>
            <AvatarWithInitials
              variant={MediaVariant.thumb}
              firstName="Ayşe"
              lastName="Yılmaz"
              size={48}
              seed="user-1"
            />
            <AvatarWithInitials variant={MediaVariant.thumb} phoneNumber="+90 532 123 45 67" size={48} seed="guest" />
            <AvatarWithInitials variant={MediaVariant.thumb} size={48} seed="" />
          </div>
        </div>
      </Section>
    </Themed>
  );
}

/**
 * The light palette supplies the base theme and the CSS variables for the page, and its samples
 * come first, which is why a test that takes the first match measures a light card.
 * `data-gallery-ready` appears together with the samples and says nothing about how far their
 * animations have run, so the test waits a little longer before taking pictures.
 */
function Gallery() {
  return (
    <ThemeProvider theme={lightAppColor.themeData}>
      <CssBaseline />
      <PaletteCssVariables colors={lightAppColor} />
      <main data-gallery-ready>
        <PaletteGallery colors={lightAppColor} />
        <PaletteGallery colors={darkAppColor} />
      </main>
    </ThemeProvider>
  );
}

/** The store map's marker drawn on this browser's canvas, read by the browser test (node has no 2D canvas). */
export interface GalleryMarker {
  /**
   * The device pixel ratio the marker was drawn for.
   */
  readonly ratio: number;
  /**
   * The size that `createCustomMarker` reports, not one measured from the image: 144 at ratio 3
   * and 48 at ratio 1.
   */
  readonly sizePx: number;
  /** The bytes 1 to 3 of the image as text: "PNG" for a PNG. */
  readonly signature: string;
}
// Set as soon as the module runs, apart from the React render, and left as a promise that the test
// waits for. `Promise.all` keeps the order of the ratios whichever marker is finished first, and
// one failed marker rejects the whole result.
(window as unknown as { galleryMarkers: Promise<GalleryMarker[]> }).galleryMarkers = Promise.all(
  [3, 1].map(async (ratio) => {
    const marker = await createCustomMarker(0xff1e88e5, ratio);
    // A PNG begins with a byte that is not a letter, followed by 80, 78 and 71, the codes of P, N
    // and G, so the slice skips index 0 and stops before 4. The bytes are spread into a plain
    // array first, because `map` on a typed array would turn the letters back into numbers.
    const signature = [...marker.png.slice(1, 4)].map((c) => String.fromCharCode(c)).join('');
    return { ratio, sizePx: marker.sizePx, signature };
  }),
);

const root = document.getElementById('gallery');
// Without the root element no samples are drawn, but the markers above are still made.
if (root !== null) {
  // In a development build, StrictMode runs each component's effects an extra time on mount, so a
  // splash or loader that does not clean up after itself is more likely to show it here.
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
