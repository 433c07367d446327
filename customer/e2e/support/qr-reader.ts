// Reads the QR symbol the page shows back to its text, from a screenshot of the screen, as a counter's scanner
// would: with the quiet zone the page draws and nothing added, and without trying a reversed (light on dark) code.
import jsQR, { type QRCode } from 'jsqr';
import type { Page } from 'playwright-core';

interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8ClampedArray;
}

/** The screen as RGBA pixels; the browser decodes its own screenshot. */
async function screenPixels(page: Page): Promise<Pixels | null> {
  const shot = await page.screenshot();
  const pixels = await page.evaluate(async (png: string) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, shot.toString('base64'));
  if (pixels === null) return null;
  return { ...pixels, rgba: new Uint8ClampedArray(Buffer.from(pixels.rgba, 'base64')) };
}

async function decodeScreen(page: Page): Promise<{ readonly code: QRCode; readonly pixels: Pixels } | null> {
  if ((await page.getByRole('img', { name: 'qr code' }).count()) === 0) return null;
  const pixels = await screenPixels(page);
  if (pixels === null) return null;
  const code = jsQR(pixels.rgba, pixels.width, pixels.height, { inversionAttempts: 'dontInvert' });
  return code === null ? null : { code, pixels };
}

/** The decoded text of the QR code on screen, or null when none can be read. */
export async function readShownQr(page: Page): Promise<string | null> {
  return (await decodeScreen(page))?.code.data ?? null;
}

export interface QrGeometry {
  readonly text: string;
  /** The symbol's width in modules (21 for version 1, 4 more per version). */
  readonly modules: number;
  /** One module's width in screenshot pixels. */
  readonly moduleSize: number;
  /** The light margin beyond each edge of the symbol, in modules: left, top, right, bottom. */
  readonly quietZone: readonly [number, number, number, number];
}

/**
 * Decodes the shown code and measures it: the module size from the distance of the finder patterns, and on each
 * side the run of light pixels from the finder pattern's outer edge to the first dark pixel beyond it.
 */
export async function measureShownQr(page: Page): Promise<QrGeometry | null> {
  const decoded = await decodeScreen(page);
  if (decoded === null) return null;
  const { code, pixels } = decoded;
  const modules = 17 + 4 * code.version;
  const { topLeftFinderPattern: tl, topRightFinderPattern: tr, bottomLeftFinderPattern: bl } = code.location;
  const moduleSize = Math.hypot(tr.x - tl.x, tr.y - tl.y) / (modules - 7);
  const dark = (x: number, y: number): boolean => {
    const i = (Math.round(y) * pixels.width + Math.round(x)) * 4;
    const [r = 0, g = 0, b = 0] = pixels.rgba.subarray(i, i + 3);
    return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128;
  };
  const inside = (x: number, y: number) => x >= 0 && y >= 0 && x < pixels.width && y < pixels.height;
  // From a finder pattern's centre: past its core and into its dark outer ring, out of the ring, then over
  // the light margin.
  const margin = (from: { x: number; y: number }, dx: number, dy: number): number => {
    let [x, y] = [from.x + dx * 3 * moduleSize, from.y + dy * 3 * moduleSize];
    while (inside(x, y) && dark(x, y)) [x, y] = [x + dx, y + dy];
    let light = 0;
    while (inside(x, y) && !dark(x, y)) [x, y, light] = [x + dx, y + dy, light + 1];
    return light / moduleSize;
  };
  return {
    text: code.data,
    modules,
    moduleSize,
    quietZone: [margin(tl, -1, 0), margin(tl, 0, -1), margin(tr, 1, 0), margin(bl, 0, 1)],
  };
}

/** Waits until the shown QR decodes to a text that `accept` takes; returns every text read on the way. */
export async function waitForShownQr(
  page: Page,
  accept: (text: string) => boolean,
  timeoutMs = 15_000,
): Promise<{ readonly text: string; readonly seen: readonly string[] }> {
  const seen: string[] = [];
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const text = await readShownQr(page);
    if (text !== null) {
      if (seen.at(-1) !== text) seen.push(text);
      if (accept(text)) return { text, seen };
    }
    if (Date.now() > deadline)
      throw new Error(`no accepted QR within ${timeoutMs} ms; read: ${seen.join(' | ') || 'nothing'}`);
    await page.waitForTimeout(100);
  }
}
