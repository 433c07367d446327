// Fails when the JavaScript of the app's first page (its entry chunk and the chunks that one imports
// statically, gzipped) is more than 1.3 times that of the bare page: React, MUI and the router with one
// button, built in the same run with the same Vite settings. A size check, not a timing.
import { rmSync } from 'node:fs';

const limit = 1.3;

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
      `bare page ${kilobytes(bare.gzipBytes)}: ${ratio.toFixed(2)}x, limit ${limit}x`,
  );
  if (ratio > limit) {
    console.error(
      `The first page's JavaScript is ${ratio.toFixed(2)}x the bare page's, above ${limit}x; \`npm run bench\` lists what it holds.`,
    );
    process.exitCode = 1;
  }
} finally {
  rmSync(appDir, { recursive: true, force: true });
  rmSync(bareDir, { recursive: true, force: true });
}
