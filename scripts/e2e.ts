// Builds the app against a stand-in server on a free port, serves the build, and runs the browser tests.
import { preview } from 'vite';
import { ensureChromium } from './ensure-chromium';
import { freePort, run, startBackground, waitForHttp } from './run';

const chromium = ensureChromium();
const serverPort = await freePort();
const serverUrl = `http://127.0.0.1:${serverPort}`;

await run('npx', ['vite', 'build', 'customer', '--mode', 'local-server', '--logLevel', 'warn'], {
  env: { ...process.env, ORVEL_E2E: '1', VITE_LOCAL_API_URL: serverUrl },
});

// Run by node itself (not through npx) so that stopping this one process stops the server.
const server = startBackground(process.execPath, ['--import', 'tsx', 'local-server/src/main.ts'], {
  env: { ...process.env, ORVEL_SERVER_PORT: String(serverPort), ORVEL_QUIET: '1' },
});
await waitForHttp(`${serverUrl}/`);

const web = await preview({
  root: 'customer',
  configFile: 'customer/vite.config.ts',
  mode: 'local-server',
  preview: { port: 0, host: '127.0.0.1' },
  logLevel: 'warn',
});
const baseUrl = web.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';

let failed = false;
try {
  await run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium, ORVEL_E2E_BASE_URL: baseUrl, ORVEL_SERVER_URL: serverUrl },
  });
} catch (error) {
  failed = true;
  console.error(error instanceof Error ? error.message : error);
} finally {
  await web.close();
  server.kill('SIGTERM');
}
process.exit(failed ? 1 : 0);
