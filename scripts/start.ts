// Runs the stand-in server and the app's dev server together, for trying the app in a browser.
import { createServer } from 'vite';
import { startBackground, waitForHttp } from './run';

const serverPort = Number(process.env.ORVEL_SERVER_PORT ?? 5000);
const serverUrl = `http://127.0.0.1:${serverPort}`;
startBackground(process.execPath, ['--import', 'tsx', 'local-server/src/main.ts'], {
  env: { ...process.env, ORVEL_SERVER_PORT: String(serverPort) },
});
await waitForHttp(`${serverUrl}/`);

process.env.VITE_LOCAL_API_URL = serverUrl;
const web = await createServer({ root: 'customer', configFile: 'customer/vite.config.ts', mode: 'local-server' });
await web.listen();
const url = web.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`\nOrvel customer app: open ${url}\nStand-in server: ${serverUrl} (one-time codes are printed here)\n`);
