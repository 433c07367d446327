// Compares the JavaScript of the app's first page (its entry chunk and the chunks that one imports
// statically, gzipped) with that of the bare page: React, MUI and the router with one button, built in the
// same run with the same Vite settings. A size check, not a timing. The goal is 1.3 times the bare page; the
// first page holds only what the splash draws (start-up's services, the sign-in page, toasts and client
// logging load beside it), and the budget keeps it where it got to, so that the gain cannot erode.
import { rmSync } from 'node:fs';

const goal = 1.3;
// Today's first page is 1.242 times the bare page; the budget leaves a little room for noise.
const budget = 1.245;

const { buildAppAndBarePage } = await import('../customer/e2e/bench/bench-builds');
const { firstPageSize } = await import('../customer/e2e/bench/first-page-size');
const { kilobytes } = await import('../customer/e2e/bench/figures');

const { appDir, bareDir } = await buildAppAndBarePage();
try {
  const app = firstPageSize(appDir, 'index.html');
  const bare = firstPageSize(bareDir, 'index.html');
  const ratio = app.gzipBytes / bare.gzipBytes;
  console.log(
    `First page's JavaScript, gzipped: app ${kilobytes(app.gzipBytes)} (${app.files.map((f) => f.file).join(', ')}), ` +
      `bare page ${kilobytes(bare.gzipBytes)}: ${ratio.toFixed(3)}x (goal ${goal}x, budget ${budget}x)`,
  );
  if (ratio > budget) {
    console.error(
      `The first page's JavaScript is ${ratio.toFixed(3)}x the bare page's, above its budget of ${budget}x; \`npm run bench\` lists what it holds.`,
    );
    process.exitCode = 1;
  } else if (ratio > goal) {
    console.warn(`Still ${(((ratio - goal) * bare.gzipBytes) / 1024).toFixed(1)} KiB above the goal of ${goal}x.`);
  }
} finally {
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
