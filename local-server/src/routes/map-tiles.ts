// Map tiles the stand-in draws itself, so that the local build shows a map without the internet: a
// street grid with avenues, a few parks and the sea west of the shore. Lines sit at fixed world positions,
// so neighbouring tiles and zoom levels line up.

const tileSize = 256;
/** World pixels at zoom 20, the unit every line is placed in. */
const baseZoom = 20;
const minorSpacing = 1400; // about 150 m in Istanbul
const majorEvery = 7;
const shoreLng = 29.0215;

/** A small fixed pseudo-random number in [0, 1) for an integer. */
function hash(n: number): number {
  const x = Math.sin(n * 12.9898 + 78.233) * 43758.5453;
  return x - Math.floor(x);
}

function lngToWorldX(lng: number): number {
  return ((lng + 180) / 360) * tileSize * 2 ** baseZoom;
}

interface Line {
  readonly at: number;
  readonly major: boolean;
}

/** The grid lines (in tile pixels) that cross [start, end) of one axis, in zoom-20 pixels. */
function linesIn(start: number, end: number, scale: number, axis: number): Line[] {
  const lines: Line[] = [];
  const first = Math.floor(start / minorSpacing) - 1;
  const last = Math.ceil(end / minorSpacing) + 1;
  for (let k = first; k <= last; k++) {
    const major = k % majorEvery === 0;
    const jitter = major ? 0 : (hash(k * 31 + axis) - 0.5) * minorSpacing * 0.5;
    const world = k * minorSpacing + jitter;
    if (world >= start - minorSpacing && world < end + minorSpacing) lines.push({ at: (world - start) / scale, major });
  }
  return lines;
}

export function mapTileSvg(z: number, x: number, y: number, dark: boolean): string {
  const scale = 2 ** (baseZoom - z);
  const left = x * tileSize * scale;
  const top = y * tileSize * scale;
  const span = tileSize * scale;
  const land = dark ? '#242f3e' : '#f2efe9';
  const water = dark ? '#17263c' : '#aad3df';
  const park = dark ? '#263c3f' : '#c8e6c0';
  const road = dark ? '#38414e' : '#ffffff';
  const avenue = dark ? '#746855' : '#fcd6a4';
  const parts: string[] = [`<rect width="256" height="256" fill="${land}"/>`];

  if (z >= 13) {
    // Parks: some blocks between major streets.
    const blocks = linesIn(left, left + span, scale, 1).filter((l) => l.major);
    const rows = linesIn(top, top + span, scale, 2).filter((l) => l.major);
    for (const col of blocks) {
      for (const row of rows) {
        const seed = Math.round((left / scale + col.at) * 7 + (top / scale + row.at) * 13);
        if (hash(seed) < 0.18) {
          const size = (minorSpacing * 2) / scale;
          parts.push(
            `<rect x="${col.at + 4}" y="${row.at + 4}" width="${size}" height="${size}" rx="3" fill="${park}"/>`,
          );
        }
      }
    }
  }

  const showMinor = z >= 14;
  const showMajor = z >= 11;
  for (const axis of [1, 2] as const) {
    const lines = axis === 1 ? linesIn(left, left + span, scale, 1) : linesIn(top, top + span, scale, 2);
    for (const line of lines) {
      if (line.major ? !showMajor : !showMinor) continue;
      const width = line.major ? Math.max(2.5, 320 / scale) : Math.max(1.5, 160 / scale);
      const color = line.major ? avenue : road;
      parts.push(
        axis === 1
          ? `<rect x="${(line.at - width / 2).toFixed(1)}" y="0" width="${width.toFixed(1)}" height="256" fill="${color}"/>`
          : `<rect x="0" y="${(line.at - width / 2).toFixed(1)}" width="256" height="${width.toFixed(1)}" fill="${color}"/>`,
      );
    }
  }

  // The sea west of the shore, drawn last so that no street runs into it.
  const shoreX = (lngToWorldX(shoreLng) - left) / scale;
  if (shoreX > 0)
    parts.push(`<rect x="0" y="0" width="${Math.min(256, shoreX).toFixed(1)}" height="256" fill="${water}"/>`);

  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${parts.join('')}</svg>`;
}

/** "/tiles/{z}/{x}/{y}.svg"; none for anything else or out of range. */
export function parseTilePath(path: string): { z: number; x: number; y: number } | undefined {
  const match = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(path);
  if (match === null) return undefined;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (z > 20 || x >= 2 ** z || y >= 2 ** z) return undefined;
  return { z, x, y };
}
