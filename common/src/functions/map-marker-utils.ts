import { alphaOf, blueOf, greenOf, redOf, withAlpha, type ArgbColor } from '../extensions/color-extensions';

/** A drawn marker: PNG bytes and the same image as a data URL for map icons. */
export interface MapMarkerBitmap {
  readonly png: Uint8Array;
  readonly dataUrl: string;
  /** Width and height in device pixels. */
  readonly sizePx: number;
  /** Logical size (48) at which the map should show it. */
  readonly logicalSize: number;
}

const css = (c: ArgbColor): string => `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${alphaOf(c) / 255})`;

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The store pin: a teardrop in `color` with a soft shadow and a white dot ringed in the colour. */
export async function createCustomMarker(color: ArgbColor, pixelRatio?: number): Promise<MapMarkerBitmap> {
  const p = pixelRatio ?? (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
  const s = 48 * p;
  const w = Math.trunc(s);
  const { ctx, toBlob } = makeCanvas(w);
  const cx = s / 2;
  const tipY = 0.9 * s;
  const r = s / 3.5;
  const hy = s / 2.5;

  const outline = (): void => {
    ctx.beginPath();
    ctx.moveTo(cx, tipY);
    ctx.quadraticCurveTo(cx - 1.2 * r, 0.65 * s, cx - r, hy);
    // 3.14 rather than π, as the pin was designed.
    ctx.arc(cx, hy, r, 3.14, 3.14 + 3.14, false);
    ctx.quadraticCurveTo(cx + 1.2 * r, 0.65 * s, cx, tipY);
    ctx.closePath();
  };

  ctx.save();
  ctx.filter = `blur(${4 * p}px)`;
  ctx.fillStyle = css(0x40000000);
  outline();
  ctx.fill();
  ctx.restore();

  ctx.fillStyle = css(color);
  outline();
  ctx.fill();

  ctx.beginPath();
  ctx.arc(cx, hy, 0.45 * r, 0, Math.PI * 2);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 2 * p;
  ctx.strokeStyle = css(withAlpha(color, 64));
  ctx.stroke();

  const blob = await toBlob();
  const png = new Uint8Array(await blob.arrayBuffer());
  return { png, dataUrl: `data:image/png;base64,${toBase64(png)}`, sizePx: w, logicalSize: 48 };
}

function makeCanvas(size: number): { ctx: Context2D; toBlob: () => Promise<Blob> } {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size, size);
    const ctx = canvas.getContext('2d');
    if (ctx === null) throw new Error('2D canvas is not available');
    return { ctx, toBlob: () => canvas.convertToBlob({ type: 'image/png' }) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('2D canvas is not available');
  return {
    ctx,
    toBlob: () =>
      new Promise((resolve, reject) =>
        canvas.toBlob((b) => (b === null ? reject(new Error('PNG encoding failed')) : resolve(b)), 'image/png'),
      ),
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const MapMarkerUtils = { createCustomMarker } as const;
