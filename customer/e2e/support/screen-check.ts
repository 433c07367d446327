// Every screen's browser test ends here: phone-sized screenshots in light and dark, an axe-core audit
// (WCAG 2 A and AA) that fails on a serious or critical violation, and what axe cannot measure: the contrast of
// text over gradients, of every visible icon against what lies under it, and of a modal surface's edge.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { gradientContrastFailures } from './gradient-contrast';
import { iconContrastFailures } from './icon-contrast';
import { modalSurfaceFailures } from './modal-surface-contrast';

export const screenshotDir = join(process.cwd(), 'test-output', 'screens');

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: ReadonlyArray<{ readonly target: readonly unknown[] }>;
}

/**
 * The serious and critical WCAG 2 A/AA violations on the page as it is now; with `regions`, also axe's moderate
 * "region" rule (content outside every landmark).
 */
export async function axeViolations(page: Page, regions = false): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (regions) => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    const regionResult = regions
      ? await axe.run(document, { runOnly: { type: 'rule', values: ['region'] } })
      : undefined;
    return [...result.violations, ...(regionResult?.violations ?? [])].map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target })),
    }));
  }, regions);
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region');
}

export interface ScreenCheckOptions {
  /** Waited for after each colour-scheme switch, before the screenshot (e.g. a heading of the page). */
  readonly ready?: (page: Page) => Promise<void>;
  /** Whole scrollable page instead of the phone's viewport. */
  readonly fullPage?: boolean;
  /** Also fails on content outside every landmark (axe's moderate "region" rule). */
  readonly regions?: boolean;
}

/**
 * Saves `<name>-light.png` and `<name>-dark.png` under test-output/screens and audits both schemes.
 * The app follows the system scheme unless the user chose one, so the switch is the browser's media emulation.
 */
export async function checkScreen(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  const failures: string[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    await options.ready?.(page);
    // Lets the 200 ms theme cross-fade and any entrance animation settle.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(screenshotDir, `${name}-${scheme}.png`), fullPage: options.fullPage ?? false });
    for (const v of await axeViolations(page, options.regions ?? false)) {
      failures.push(
        `[${scheme}] ${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`,
      );
    }
    for (const f of await gradientContrastFailures(page)) {
      failures.push(
        `[${scheme}] text over a gradient: "${f.text}" (${f.path}) ${f.color} on ${f.against} is ${f.ratio}:1, needs ${f.required}:1`,
      );
    }
    for (const f of await iconContrastFailures(page)) {
      failures.push(`[${scheme}] icon ${f.name} (${f.path}) ${f.color} on ${f.against} is ${f.ratio}:1, needs 3:1`);
    }
    for (const f of await modalSurfaceFailures(page)) {
      failures.push(
        `[${scheme}] modal surface ${f.path} ${f.surface}${f.edge !== undefined ? ` edged ${f.edge}` : ''} on the dimmed page ${f.against} is ${f.ratio}:1, needs 3:1`,
      );
    }
  }
  await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'no-preference' });
  if (failures.length > 0) throw new Error(`serious accessibility faults on "${name}":\n${failures.join('\n')}`);
}
