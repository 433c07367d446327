// The screen check's measures of icons against what lies under them, and of a modal surface against the dimmed
// page, on small pages whose colours are known.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { iconContrastFailures } from './support/icon-contrast';
import { modalSurfaceFailures } from './support/modal-surface-contrast';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 360, height: 640 } });
});
afterAll(async () => {
  await browser.close();
});

/** A Material-like icon: a 24 px square glyph in the current colour. */
const icon = (style = '', attributes = '') =>
  `<svg class="MuiSvgIcon-root" ${attributes} viewBox="0 0 24 24" style="width:24px;height:24px;fill:currentColor;${style}"><path d="M2 2h20v20H2z"/></svg>`;

async function iconFailures(body: string) {
  await page.setContent(`<body style="margin:0;background:#000">${body}</body>`);
  return iconContrastFailures(page);
}

describe('an icon', () => {
  it.each([
    [
      'the muted accent on the dark chip',
      `<div style="background:#0f0f0f;color:#3a3a3c">${icon()}</div>`,
      1.69,
      '#0F0F0F',
    ],
    [
      'a tone on a 15 % tile of itself',
      `<div style="background:#fff"><span style="display:block;background:rgba(112,252,146,0.15);color:#70fc92">${icon()}</span></div>`,
      1.25,
      '#EAFFEF',
    ],
    [
      'on a gradient, against its worst stop',
      `<div style="background:linear-gradient(#70263a,#d6496f);color:#f2c1c1">${icon('opacity:0.6')}</div>`,
      1.78,
      '#D6496F',
    ],
    [
      'over a painted card that lies beside it, not under its parent',
      `<div style="position:relative;width:100px;height:40px">
         <svg style="position:absolute;inset:0;pointer-events:none" width="100" height="40"><rect width="100" height="40" fill="#d6496f"/></svg>
         <span style="position:absolute;left:8px;top:8px;color:#ff8a80">${icon()}</span>
       </div>`,
      1.83,
      '#D6496F',
    ],
    [
      'scrolled out of view, against its ancestors',
      `<div style="height:2000px"></div><div style="background:#0f0f0f;color:#3a3a3c">${icon()}</div>`,
      1.69,
      '#0F0F0F',
    ],
  ])('fails as %s', async (_name, body, ratio, against) => {
    const [failure, ...rest] = await iconFailures(body);
    expect(rest).toEqual([]);
    expect(failure?.ratio).toBeCloseTo(ratio, 1);
    expect(failure?.against).toBe(against);
  });

  it.each([
    ['white on the dark surface', `<div style="background:#0f0f0f;color:#fff">${icon()}</div>`],
    ['a disabled button', `<button disabled style="background:#0f0f0f;border:0;color:#3a3a3c">${icon()}</button>`],
    ['decorative on purpose', `<div style="color:#111">${icon('', 'data-decorative-icon')}</div>`],
    ['on a photo, whose pixels are unknown', `<div style="background:url(data:,x);color:#111">${icon()}</div>`],
    [
      'behind a modal backdrop',
      `<div style="color:#111">${icon()}</div><div style="position:fixed;inset:0;background:rgba(0,0,0,0.5)"></div>`,
    ],
  ])('passes %s', async (_name, body) => {
    expect(await iconFailures(body)).toEqual([]);
  });
});

describe('a modal surface', () => {
  const modal = (paper: string) =>
    `<div class="MuiModal-root"><div class="MuiBackdrop-root" style="position:fixed;inset:0;background:rgba(0,0,0,0.7)"></div>
       <div class="MuiDialog-paper" style="position:fixed;top:100px;left:20px;width:300px;height:200px;${paper}"></div></div>`;

  it('fails black on the dimmed black page, and passes with the sheet surface and edge', async () => {
    await page.setContent(`<body style="margin:0;background:#000">${modal('background:#000')}</body>`);
    expect(await modalSurfaceFailures(page)).toMatchObject([{ ratio: 1, surface: '#000000', against: '#000000' }]);
    await page.setContent(
      `<body style="margin:0;background:#000">${modal('background:#0f0f0f;border:1px solid #616163')}</body>`,
    );
    expect(await modalSurfaceFailures(page)).toEqual([]);
    // A sheet drawing its surface on a child of a see-through paper.
    await page.setContent(
      `<body style="margin:0;background:#000">${modal('background:transparent')}</body>`.replace(
        'height:200px;background:transparent">',
        'height:200px;background:transparent"><div style="height:100%;background:#0f0f0f;border-top:1px solid #616163">',
      ),
    );
    expect(await modalSurfaceFailures(page)).toEqual([]);
  });
});
