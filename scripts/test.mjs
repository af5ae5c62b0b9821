// `npm test`: every check, in order; stops at the first failing step. Test counts of Jest and
// Playwright are written to .reports/ for the summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

import { EDITIONS, loadEnv, projectRoot } from './env.cjs';

const env = { ...loadEnv(), CI: '1' };
rmSync(projectRoot + '.reports', { recursive: true, force: true });
mkdirSync(projectRoot + '.reports', { recursive: true });

const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=.reports/jest.json']],
  ['web build', 'node', ['scripts/build-web.mjs']],
  // One build per edition, for the browser tests of its own journeys.
  ...EDITIONS.map((edition) => [
    `web build, ${edition} edition`,
    'node',
    ['scripts/build-web.mjs', '--edition', edition],
  ]),
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { cwd: projectRoot, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    spawnSync('node', ['scripts/summary.mjs'], { cwd: projectRoot, stdio: 'inherit' });
    process.exit(result.status ?? 1);
  }
}
spawnSync('node', ['scripts/summary.mjs'], { cwd: projectRoot, stdio: 'inherit' });
