// The two builds that the benchmark and the size check compare: the app and the bare page, each into a
// directory of its own (so that a browser test run at the same time keeps customer/dist), with a manifest.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from '../../../scripts/run';

export interface BenchBuilds {
  readonly appDir: string;
  readonly bareDir: string;
}

export async function buildAppAndBarePage(apiUrl?: string): Promise<BenchBuilds> {
  const appDir = mkdtempSync(join(tmpdir(), 'orvel-bench-app-'));
  const bareDir = mkdtempSync(join(tmpdir(), 'orvel-bench-bare-'));
  const common = ['--mode', 'local-server', '--logLevel', 'warn', '--manifest', '--emptyOutDir'];
  const env = { ...process.env, ...(apiUrl === undefined ? {} : { VITE_LOCAL_API_URL: apiUrl }) };
  await run('npx', ['vite', 'build', 'customer', ...common, '--outDir', appDir], { env });
  await run(
    'npx',
    [
      'vite',
      'build',
      'customer/e2e/bench/bare',
      '--config',
      'customer/e2e/bench/bare/bare.vite.config.ts',
      ...common,
      '--outDir',
      bareDir,
    ],
    { env },
  );
  return { appDir, bareDir };
}
