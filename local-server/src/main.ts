/*
 * Starts the local server with options taken from the environment, logs its address and the demo
 * phone numbers, and shuts it down on SIGINT or SIGTERM.
 */
import { serverOptionsFromEnv } from './server-options';
import { startServer } from './start-server';
import { demoPhones } from './demo-data';

const options = serverOptionsFromEnv(process.env);
const server = await startServer(options);
options.log(`[local-server] listening on ${server.url}`);
options.log(
  `[local-server] demo customers: ${demoPhones.ayse} (Ayşe Yılmaz), ${demoPhones.mehmet} (Mehmet Demir); any other number signs up anew`,
);

const stop = (): void => {
  // The process exits only once closing has finished.
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
