// `npm test`: every check, in order; stops at the first failing step. Test counts of Jest and
// Playwright are written to .reports/ for the summary line.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

import { EDITIONS, loadEnv, projectRoot } from './env.cjs';
import { ensureChromium } from './ensureChromium.mjs';

const env = { ...loadEnv(), CI: '1' };
rmSync(projectRoot + '.reports', { recursive: true, force: true });
mkdirSync(projectRoot + '.reports', { recursive: true });

const steps = [
  // First, so that a machine without a browser learns it before the long steps.
  ['browser', () => (ensureChromium() ? 0 : 1)],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=.reports/jest.json']],
  ['web builds', buildAll],
  ['accessibility', 'node', ['scripts/lighthouse.mjs']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

/**
 * The school's build and one per edition, side by side, each keeping its own log; the web copies
 * of fonts and pictures that all of them use are made once, first.
 */
async function buildAll() {
  const assets = spawnSync(
    'node',
    [
      '-e',
      "require('./scripts/webAssets.cjs').makeWebAssets().catch((e) => { console.error(e); process.exit(1); })",
    ],
    { cwd: projectRoot, env, stdio: 'inherit' },
  );
  if (assets.status !== 0) return assets.status ?? 1;
  const builds = [undefined, ...EDITIONS].map(
    (edition) =>
      new Promise((resolve) => {
        const args = [
          'scripts/build-web.mjs',
          '--skip-assets',
          ...(edition ? ['--edition', edition] : []),
        ];
        const child = spawn('node', args, { cwd: projectRoot, env });
        let log = '';
        child.stdout.on('data', (chunk) => (log += chunk));
        child.stderr.on('data', (chunk) => (log += chunk));
        child.on('close', (status) => resolve({ edition: edition ?? 'school', status, log }));
      }),
  );
  let failed = 0;
  for (const { edition, status, log } of await Promise.all(builds)) {
    console.log(`web build, ${edition}: ${status === 0 ? 'done' : 'FAILED'}`);
    if (status !== 0) {
      failed = status ?? 1;
      console.log(log);
    }
  }
  return failed;
}

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const status =
    typeof command === 'function'
      ? await command()
      : spawnSync(command, args, { cwd: projectRoot, env, stdio: 'inherit' }).status;
  if (status !== 0) {
    console.error(`\n${name} failed`);
    spawnSync('node', ['scripts/summary.mjs'], { cwd: projectRoot, stdio: 'inherit' });
    process.exit(status ?? 1);
  }
}
spawnSync('node', ['scripts/summary.mjs'], { cwd: projectRoot, stdio: 'inherit' });
