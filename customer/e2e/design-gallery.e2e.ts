/*
 * Loads the gallery page, saves a picture of each section and of the whole page, and measures what
 * can be checked by number: card proportions, the count of decoration samples and the console
 * errors. A second test reads the marker data that the page leaves on `window`. The pictures are
 * written but not compared, so a change in looks shows in the output folder and not as a failed
 * test.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { GalleryMarker } from './gallery/gallery';
import { baseUrl } from './support/browser';
import { phoneSuite } from './support/phone-suite';

const outputDir = join(process.cwd(), 'test-output', 'design-gallery');
const galleryUrl = `${process.env.ORVEL_E2E_BASE_URL ?? baseUrl}/e2e/gallery/gallery.html`;

describe('the design gallery in a browser', () => {
  const openPhone = phoneSuite();
  beforeAll(async () => {
    await mkdir(outputDir, { recursive: true });
  });

  it('draws splash, loaders and cards in both palettes, keeps cards at 16:9 and logs no errors', async () => {
    const { page, consoleErrors } = await openPhone();
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(galleryUrl);
    await page.waitForSelector('[data-gallery-ready]');
    // Let the splash and loaders run a few hundred frames before the pictures are taken.
    await page.waitForTimeout(1500);

    const sections = await page
      .locator('[data-gallery-section]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-gallery-section') ?? ''));
    // Order and further sections do not matter here: the controls sections, for one, are not
    // listed but still get their picture below.
    expect(sections).toEqual(
      expect.arrayContaining([
        'splash-light',
        'splash-dark',
        'loader-light',
        'loader-dark',
        'decorations-light',
        'fills-dark',
        'progress-dark',
        'widths-light',
      ]),
    );
    for (const id of sections) {
      await page.locator(`[data-gallery-section="${id}"]`).screenshot({ path: join(outputDir, `${id}.png`) });
    }
    await page.screenshot({ path: join(outputDir, 'gallery-full.png'), fullPage: true });

    // The gallery asks for cards 400 wide inside these narrower boxes, so each card has to shrink
    // to its box: 180 wide means about 101 high. `first()` picks the light palette's card, since
    // the dark one repeats the same probe widths.
    for (const width of [180, 260, 360]) {
      const box = await page.locator(`[data-width-probe="${width}"] [data-loyalty-card]`).first().boundingBox();
      expect(box).not.toBeNull();
      expect(box?.width).toBeCloseTo(width, 0);
      expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(16 / 9, 2);
    }

    const cards = await page.locator('[data-decoration]').count();
    expect(cards).toBeGreaterThanOrEqual(2 * 12);
    expect(consoleErrors).toEqual([]);
  });

  it("draws the store map's marker as a PNG of 48 px per device pixel ratio", async () => {
    const { page } = await openPhone();
    await page.goto(galleryUrl);
    const markers = await page.evaluate(
      () => (window as unknown as { galleryMarkers: Promise<GalleryMarker[]> }).galleryMarkers,
    );
    // The size is 48 times the ratio, so ratio 3 gives 144. The order is that of the page's own
    // list, ratio 3 first.
    expect(markers).toEqual([
      { ratio: 3, sizePx: 144, signature: 'PNG' },
      { ratio: 1, sizePx: 48, signature: 'PNG' },
    ]);
  });
});
