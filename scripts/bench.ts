// Prints the app's figures beside those of a bare page (React, MUI and the router with one button, built with
// the same Vite settings in the same run), with their ratio and the target. Not a pass/fail test: see the
// README's "Reading the bench". Headless chromium, built and served as the browser tests are.
import { rmSync } from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import { ensureChromium } from './ensure-chromium';
import { freePort, startBackground, waitForHttp } from './run';

const runs = 10;
const frameMs = 1000 / 60;
const chromium = ensureChromium();
const serverPort = await freePort();
const serverUrl = `http://127.0.0.1:${serverPort}`;

const { buildAppAndBarePage } = await import('../customer/e2e/bench/bench-builds');
const { appDir, bareDir } = await buildAppAndBarePage(serverUrl);

// tsx itself, not through npx: npx does not pass the final SIGTERM on, and the server would outlive the run.
const server = startBackground(process.execPath, ['node_modules/.bin/tsx', 'local-server/src/main.ts'], {
  env: { ...process.env, ORVEL_SERVER_PORT: String(serverPort), ORVEL_QUIET: '1' },
});
await waitForHttp(`${serverUrl}/`);

async function serve(root: string, configFile: string, outDir: string): Promise<{ web: PreviewServer; url: string }> {
  const web = await preview({
    root,
    configFile,
    mode: 'local-server',
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
    logLevel: 'warn',
  });
  return { web, url: web.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '' };
}
const app = await serve('customer', 'customer/vite.config.ts', appDir);
const bare = await serve('customer/e2e/bench/bare', 'customer/e2e/bench/bare/bare.vite.config.ts', bareDir);

// The support modules read these when they load.
process.env.CHROMIUM_PATH = chromium;
process.env.ORVEL_E2E_BASE_URL = app.url;
process.env.ORVEL_SERVER_URL = serverUrl;
const { launchBrowser, openPhone } = await import('../customer/e2e/support/browser');
const { resetStandIn, signInByPhone } = await import('../customer/e2e/support/stand-in');
const { demoCustomerPhone, signInAsDemoCustomer } = await import('../customer/e2e/support/sign-in-page');
const { measureColdStart } = await import('../customer/e2e/bench/cold-start');
const { openReturningProfile } = await import('../customer/e2e/bench/returning-start');
const { openScanBench } = await import('../customer/e2e/bench/scan-confirmation');
const { openEchoBench } = await import('../customer/e2e/bench/echo-round-trip');
const { heapAfterGc } = await import('../customer/e2e/bench/home-heap');
const { bundleListing } = await import('../customer/e2e/bench/bundle-listing');
const { firstPageSize } = await import('../customer/e2e/bench/first-page-size');
const { kilobytes, median, megabytes, milliseconds } = await import('../customer/e2e/bench/figures');

const appReady = { readyHeading: 'Telefonla devam et' };
const bareReady = { readyHeading: 'Bare page' };

let failed = false;
const browser = await launchBrowser();
try {
  await resetStandIn();
  type Browser = typeof browser;
  const coldStarts = async (url: string, ready: { readyHeading: string }, cpuSlowdown: number) => {
    // One untimed start first, so that the served files and the server are warm as on a phone's second start.
    const first = await measureColdStart(browser as Browser, url, { ...ready, cpuSlowdown });
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1)
      times.push((await measureColdStart(browser as Browser, url, { ...ready, cpuSlowdown })).toReadyMs);
    return { first, times };
  };
  const app1 = await coldStarts(app.url, appReady, 1);
  const bare1 = await coldStarts(bare.url, bareReady, 1);
  const app4 = await coldStarts(app.url, appReady, 4);
  const bare4 = await coldStarts(bare.url, bareReady, 4);

  // A returning customer: one sign-in in a profile, then every timed start finds its tokens, device id and
  // database, and is timed to the filled home page.
  const returning = await openReturningProfile(browser as Browser, app.url);
  const returningStarts = async (cpuSlowdown: number) => {
    await returning.start(cpuSlowdown);
    const times: number[] = [];
    for (let i = 0; i < runs; i += 1) times.push((await returning.start(cpuSlowdown)).toFilledMs);
    return times;
  };
  const home1 = await returningStarts(1);
  const home4 = await returningStarts(4);
  await returning.close();

  // The home page of the demo customer once its chunks and data have settled, against the bare page.
  const home = await openPhone(browser);
  await signInAsDemoCustomer(home.page, app.url);
  await home.page.waitForLoadState('networkidle');
  await home.page.waitForTimeout(1000);
  const appHeap = await heapAfterGc(home.page);
  await home.context.close();
  const barePhone = await openPhone(browser);
  await barePhone.page.goto(bare.url);
  await barePhone.page.getByRole('button', { name: 'Continue' }).waitFor();
  await barePhone.page.waitForTimeout(1000);
  const bareHeap = await heapAfterGc(barePhone.page);
  await barePhone.context.close();

  await resetStandIn();
  const scanBench = await openScanBench(browser, app.url);
  await scanBench.scanOnce();
  const scans: number[] = [];
  for (let i = 0; i < runs; i += 1) scans.push(await scanBench.scanOnce());
  await scanBench.close();
  const tokens = await signInByPhone(demoCustomerPhone);
  const echoBench = await openEchoBench(
    browser,
    `${bare.url}/echo.html`,
    `${serverUrl}/hubs/transactional`,
    tokens.accessToken,
  );
  await echoBench.roundTrip();
  const echoes: number[] = [];
  for (let i = 0; i < runs; i += 1) echoes.push(await echoBench.roundTrip());
  await echoBench.close();

  const gz = (scripts: ReadonlyArray<{ gzipBytes: number }>) => scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  const appJs = gz(app1.first.scripts);
  const bareJs = gz(bare1.first.scripts);
  const echoMedian = median(echoes);
  const rows: Array<[string, string, string, string, string, boolean]> = [];
  const row = (label: string, a: number, b: number, show: (v: number) => string, target: string, met: boolean) =>
    rows.push([label, show(a), show(b), `${(a / b).toFixed(2)}x`, target, met]);
  row('first-page JavaScript, gzipped', appJs, bareJs, kilobytes, '<= 1.3x bare', appJs <= 1.3 * bareJs);
  row('cold start to sign-in, CPU 1x (median)', median(app1.times), median(bare1.times), milliseconds, '', true);
  row(
    'cold start to sign-in, CPU 4x (median)',
    median(app4.times),
    median(bare4.times),
    milliseconds,
    '<= 1500 ms',
    median(app4.times) <= 1500,
  );
  row('returning start to filled home, CPU 1x', median(home1), median(bare1.times), milliseconds, '', true);
  const home4Median = median(home4);
  const bare4Median = median(bare4.times);
  row(
    'returning start to filled home, CPU 4x',
    home4Median,
    bare4Median,
    milliseconds,
    '<= 2x bare',
    home4Median <= 2 * bare4Median,
  );
  row('JS heap after GC (home, demo customer)', appHeap, bareHeap, megabytes, '<= 25 MB', appHeap <= 25 * 1024 * 1024);
  row(
    'scan push to screen / bare echo (median)',
    median(scans),
    echoMedian,
    milliseconds,
    `<= ${milliseconds(2 * echoMedian + frameMs)}`,
    median(scans) <= 2 * echoMedian + frameMs,
  );

  console.log(`\nOrvel customer app beside a bare page, headless chromium, ${runs} runs each where timed`);
  const widths = [42, 11, 11, 7, 16];
  const line = (cells: readonly string[]) =>
    console.log(
      `  ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0))).join('  ')}`,
    );
  line(['figure', 'app', 'bare', 'ratio', 'target']);
  for (const [label, a, b, ratio, target, met] of rows)
    line([label, a, b, ratio, target === '' ? '' : `${target} ${met ? 'met' : 'NOT met'}`]);
  const spread = (values: readonly number[]) =>
    `${milliseconds(Math.min(...values))} to ${milliseconds(Math.max(...values))}`;
  console.log(
    `  spread: app 1x ${spread(app1.times)}, 4x ${spread(app4.times)}; bare 1x ${spread(bare1.times)}, 4x ${spread(bare4.times)}`,
  );
  console.log(`          returning home 1x ${spread(home1)}, 4x ${spread(home4)}`);
  console.log(`          scans ${spread(scans)}; echoes ${spread(echoes)}`);

  console.log(`\n  First-page scripts of the app (${app1.first.scripts.length} files, ${kilobytes(appJs)} gzipped):`);
  for (const script of [...app1.first.scripts].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    console.log(`    ${kilobytes(script.gzipBytes).padStart(10)}  ${script.path}`);
  }
  const staticApp = firstPageSize(appDir, 'index.html');
  const staticBare = firstPageSize(bareDir, 'index.html');
  console.log(
    `  Size check's figure (entry chunk and its static imports): app ${kilobytes(staticApp.gzipBytes)}, bare ${kilobytes(staticBare.gzipBytes)}, ${(staticApp.gzipBytes / staticBare.gzipBytes).toFixed(2)}x`,
  );

  // Minified bytes by source over the app's first-page scripts, beside the bare page's: the excess is what
  // holds the first figure up.
  const files = (scripts: ReadonlyArray<{ path: string }>) => scripts.map((s) => s.path.replace(/^\//, ''));
  const appParts = bundleListing(appDir, files(app1.first.scripts));
  const bareParts = bundleListing(bareDir, files(bare1.first.scripts));
  console.log('\n  What the first page holds beyond the bare page (minified KiB, app - bare):');
  const excess = [...appParts].map(([group, bytes]) => [group, bytes - (bareParts.get(group) ?? 0)] as const);
  for (const [group, bytes] of excess.sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`    ${kilobytes(bytes).padStart(10)}  ${group}`);
  }
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
} finally {
  await browser.close();
  await app.web.close();
  await bare.web.close();
  server.kill('SIGTERM');
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
