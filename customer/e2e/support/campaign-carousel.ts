// Gestures on a campaign carousel, as a finger makes them.
import type { Page } from 'playwright-core';

/** Drags the page's campaign carousel by most of a page: 1 towards the previous page, -1 towards the next. */
export async function swipeCarousel(page: Page, direction: 1 | -1): Promise<void> {
  const box = await page.locator('[data-campaign-carousel]').boundingBox();
  if (box === null) throw new Error('no carousel shown');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + direction * box.width * 0.6, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}
