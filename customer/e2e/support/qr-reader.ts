// Reads the QR symbol the page shows back to its text, from a screenshot of what is on screen.
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

/** The decoded text of the page's "qr code" image, or null when it shows none that can be read. */
export async function readShownQr(page: Page): Promise<string | null> {
  const image = page.getByRole('img', { name: 'qr code' });
  if ((await image.count()) === 0) return null;
  // The symbol with its quiet zone, as a scanner sees it on the screen.
  const shot = await image.locator('..').screenshot();
  // The browser turns its own screenshot into pixels; a wider margin of the quiet zone's colour helps the reader.
  const pixels = await page.evaluate(async (png: string) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
    const margin = 40;
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width + 2 * margin;
    canvas.height = bitmap.height + 2 * margin;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(bitmap, margin, margin);
    const corner = context.getImageData(margin + 2, margin + 2, 1, 1).data;
    context.fillStyle = `rgb(${corner[0]}, ${corner[1]}, ${corner[2]})`;
    context.fillRect(0, 0, canvas.width, margin);
    context.fillRect(0, canvas.height - margin, canvas.width, margin);
    context.fillRect(0, 0, margin, canvas.height);
    context.fillRect(canvas.width - margin, 0, margin, canvas.height);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, shot.toString('base64'));
  if (pixels === null) return null;
  const rgba = new Uint8ClampedArray(Buffer.from(pixels.rgba, 'base64'));
  return jsQR(rgba, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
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
