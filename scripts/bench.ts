// Prints the app's figures (not a pass/fail test): cold start of the built app to the sign-in page,
// the stand-in's scan push to the confirmation on screen (median of 10 runs each, headless chromium),
// and the gzipped JavaScript the first page loads. Built and served as the browser tests are.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { ensureChromium } from './ensure-chromium';
import { freePort, run, startBackground, waitForHttp } from './run';

const runs = 10;
const chromium = ensureChromium();
const serverPort = await freePort();
const serverUrl = `http://127.0.0.1:${serverPort}`;

// A build of its own, outside customer/dist, so that a browser test run at the same time keeps its files.
const outDir = mkdtempSync(join(tmpdir(), 'orvel-bench-'));
await run('npx', ['vite', 'build', 'customer', '--mode', 'local-server', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
  env: { ...process.env, VITE_LOCAL_API_URL: serverUrl },
});

// tsx itself, not through npx: npx does not pass the final SIGTERM on, and the server would outlive the run.
const server = startBackground(process.execPath, ['node_modules/.bin/tsx', 'local-server/src/main.ts'], {
  env: { ...process.env, ORVEL_SERVER_PORT: String(serverPort), ORVEL_QUIET: '1' },
});
await waitForHttp(`${serverUrl}/`);
const web = await preview({
  root: 'customer',
  configFile: 'customer/vite.config.ts',
  mode: 'local-server',
  preview: { port: 0, host: '127.0.0.1' },
  build: { outDir },
  logLevel: 'warn',
});
const baseUrl = web.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

// The support modules read these when they load.
process.env.CHROMIUM_PATH = chromium;
process.env.ORVEL_E2E_BASE_URL = baseUrl;
process.env.ORVEL_SERVER_URL = serverUrl;
const { launchBrowser } = await import('../customer/e2e/support/browser');
const { resetStandIn } = await import('../customer/e2e/support/stand-in');
const { measureColdStart } = await import('../customer/e2e/bench/cold-start');
const { openScanBench } = await import('../customer/e2e/bench/scan-confirmation');
const { kilobytes, median, milliseconds } = await import('../customer/e2e/bench/figures');

let failed = false;
const browser = await launchBrowser();
try {
  await resetStandIn();
  // One untimed start first, so that the served files and the server are warm as on a phone's second start.
  const first = await measureColdStart(browser, baseUrl);
  const coldStarts: number[] = [];
  for (let i = 0; i < runs; i += 1) coldStarts.push((await measureColdStart(browser, baseUrl)).toSignInMs);

  await resetStandIn();
  const scanBench = await openScanBench(browser, baseUrl);
  await scanBench.scanOnce();
  const scans: number[] = [];
  for (let i = 0; i < runs; i += 1) scans.push(await scanBench.scanOnce());
  await scanBench.close();

  const gzipTotal = first.scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  const rawTotal = first.scripts.reduce((sum, s) => sum + s.bytes, 0);
  console.log(`\nOrvel customer app, headless chromium, ${runs} runs each (median; min to max)`);
  const line = (label: string, values: readonly number[]) =>
    console.log(
      `  ${label.padEnd(44)} ${milliseconds(median(values)).padStart(8)}   (${milliseconds(Math.min(...values))} to ${milliseconds(Math.max(...values))})`,
    );
  line('cold start to the sign-in page', coldStarts);
  line('scan push to the confirmation on screen', scans);
  console.log(`  ${'JavaScript of the first page, gzipped'.padEnd(44)} ${kilobytes(gzipTotal).padStart(8)}   (${kilobytes(rawTotal)} raw, ${first.scripts.length} files)`);
  for (const script of [...first.scripts].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    console.log(`      ${kilobytes(script.gzipBytes).padStart(10)}  ${script.path}`);
  }
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
} finally {
  await browser.close();
  await web.close();
  server.kill('SIGTERM');
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
