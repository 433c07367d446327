// The screen check's measure of text over gradients, on small pages whose colours are known.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { gradientContrastFailures } from './support/gradient-contrast';

/**
 * The lighter stop, #d6496f, is the worst one for both the red and the white text below, so the
 * failing cases report it, or what a layer above makes of it.
 */
const crimson = 'linear-gradient(to top right, #70263a, #d6496f)';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 360, height: 640 } });
});
afterAll(async () => {
  await browser.close();
});

/**
 * The 16px body font keeps unstyled text at normal size, which needs 4.5:1. setContent replaces
 * the whole document, so the cases can share one page.
 */
async function failuresOf(body: string) {
  await page.setContent(`<body style="margin:0;font:16px sans-serif">${body}</body>`);
  return gradientContrastFailures(page);
}

describe('text over a gradient', () => {
  // In the tile case the stop is blended first: 6 % white over #D6496F moves red from 214 to 214 +
  // 0.06 × 41 ≈ 216 (D8), green from 73 to 84 (54) and blue from 111 to 120 (77). In the faded
  // case the stop stays as it is and the text loses contrast.
  it.each([
    [
      'red on the crimson surface',
      `<div style="background:${crimson}"><span style="color:#d32f2f">Çıkış yap</span></div>`,
      1.2,
      '#D6496F',
    ],
    [
      'white on its bright end',
      `<div style="background:${crimson}"><span style="color:#fff">Hakkında</span></div>`,
      4.17,
      '#D6496F',
    ],
    [
      'white over a 6 % white tile on it',
      `<div style="background:${crimson}"><p style="background:rgba(255,255,255,0.06);color:#fff">Ayarlar</p></div>`,
      3.85,
      '#D85477',
    ],
    [
      'faded text, the fade on its parent',
      `<div style="background:${crimson}"><div style="opacity:0.5"><span style="color:#fff">Ad</span></div></div>`,
      2.09,
      '#D6496F',
    ],
  ])('fails %s, measured against its worst stop', async (_name, body, ratio, against) => {
    // One text gives one failure, not one per gradient stop.
    const [failure, ...rest] = await failuresOf(body);
    expect(rest).toEqual([]);
    // One decimal digit means a tolerance of 0.05, so 4.17 accepts about 4.12 to 4.22.
    expect(failure?.ratio).toBeCloseTo(ratio, 1);
    expect(failure?.against).toBe(against);
  });

  // Bold text of 20px counts as large, so white at 4.17 passes the 3:1 it needs. On #c14264 normal
  // white text reaches about 4.96, above 4.5.
  it.each([
    [
      'large bold white at 3:1',
      `<div style="background:${crimson}"><h1 style="color:#fff;font:700 20px sans-serif">Ad</h1></div>`,
    ],
    [
      'white on a darker end',
      `<div style="background:linear-gradient(#70263a, #c14264)"><span style="color:#fff">Ad</span></div>`,
    ],
    [
      'a visually hidden label',
      `<div style="background:${crimson}"><span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;color:#d32f2f">Hesap menüsü</span></div>`,
    ],
    [
      'a disabled button',
      `<div style="background:${crimson}"><button disabled style="background:none;border:0;color:#d32f2f">Gönder</button></div>`,
    ],
    [
      'red on a plain fill, which axe measures',
      `<div style="background:#fff"><span style="color:#d32f2f">Sil</span></div>`,
    ],
    [
      'a fade over a photo, whose pixels are unknown',
      `<div style="position:relative"><canvas width="200" height="60" style="display:block"></canvas><p style="position:absolute;inset:0;margin:0;background:linear-gradient(transparent, #000);color:#d32f2f">Kampanya</p></div>`,
    ],
  ])('passes or leaves alone %s', async (_name, body) => {
    expect(await failuresOf(body)).toEqual([]);
  });
});
