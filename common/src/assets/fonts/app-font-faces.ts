// The @font-face rules of the theme's three families, over the self-hosted variable fonts (weight axis), with
// only the subsets the app's languages use. Fraunces has no Cyrillic cut: Russian headings use the system serif.
import frauncesLatinExt from '@fontsource-variable/fraunces/files/fraunces-latin-ext-wght-normal.woff2?url';
import frauncesLatin from '@fontsource-variable/fraunces/files/fraunces-latin-wght-normal.woff2?url';
import montserratCyrillic from '@fontsource-variable/montserrat/files/montserrat-cyrillic-wght-normal.woff2?url';
import montserratLatinExt from '@fontsource-variable/montserrat/files/montserrat-latin-ext-wght-normal.woff2?url';
import montserratLatin from '@fontsource-variable/montserrat/files/montserrat-latin-wght-normal.woff2?url';
import sourceSansCyrillic from '@fontsource-variable/source-sans-3/files/source-sans-3-cyrillic-wght-normal.woff2?url';
import sourceSansLatinExt from '@fontsource-variable/source-sans-3/files/source-sans-3-latin-ext-wght-normal.woff2?url';
import sourceSansLatin from '@fontsource-variable/source-sans-3/files/source-sans-3-latin-wght-normal.woff2?url';

const latin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExt =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C4,U+2113,U+2C60-2C7F,U+A720-A7FF';
const cyrillic = 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116';

export interface AppFontFace {
  /** The family name the theme asks for. */
  readonly family: string;
  readonly url: string;
  readonly weights: string;
  readonly unicodeRange: string;
}

export const appFontFaces: readonly AppFontFace[] = [
  { family: 'Montserrat', url: montserratLatin, weights: '100 900', unicodeRange: latin },
  { family: 'Montserrat', url: montserratLatinExt, weights: '100 900', unicodeRange: latinExt },
  { family: 'Montserrat', url: montserratCyrillic, weights: '100 900', unicodeRange: cyrillic },
  { family: 'Source Sans Pro', url: sourceSansLatin, weights: '200 900', unicodeRange: latin },
  { family: 'Source Sans Pro', url: sourceSansLatinExt, weights: '200 900', unicodeRange: latinExt },
  { family: 'Source Sans Pro', url: sourceSansCyrillic, weights: '200 900', unicodeRange: cyrillic },
  { family: 'Fraunces', url: frauncesLatin, weights: '100 900', unicodeRange: latin },
  { family: 'Fraunces', url: frauncesLatinExt, weights: '100 900', unicodeRange: latinExt },
];

export function appFontFaceCss(faces: readonly AppFontFace[] = appFontFaces): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-style:normal;font-display:swap;font-weight:${face.weights};` +
        `src:url("${face.url}") format("woff2-variations"),url("${face.url}") format("woff2");unicode-range:${face.unicodeRange};}`,
    )
    .join('\n');
}

/** Adds the rules to the document once; a face is fetched only when text in its range is drawn. */
export function installAppFonts(doc: Document = document): void {
  if (doc.getElementById('app-font-faces') !== null) return;
  const style = doc.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = appFontFaceCss();
  doc.head.append(style);
}
