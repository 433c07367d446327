// The one command that checks everything: types, lint, unit tests (in two time zones), browser tests, and the
// size of the first page's JavaScript beside a bare page.
import { run } from './run';

const steps: Array<[string, string[], NodeJS.ProcessEnv?]> = [
  ['npm', ['run', 'typecheck']],
  ['npm', ['run', 'lint']],
  ['npx', ['vitest', 'run'], { TZ: 'UTC' }],
  // The whole unit suite again three hours east of UTC: it takes seconds and catches every date read as UTC.
  ['npx', ['vitest', 'run'], { TZ: 'Europe/Istanbul' }],
  ['npx', ['tsx', 'scripts/e2e.ts']],
  ['npx', ['tsx', 'scripts/first-page-size-check.ts']],
];

for (const [command, args, env] of steps) {
  console.log(`\n> ${command} ${args.join(' ')}${env?.TZ ? ` (TZ=${env.TZ})` : ''}`);
  await run(command, args, { env: { ...process.env, ...env } });
}
console.log('\nAll checks passed.');
