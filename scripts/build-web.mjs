// Exports the production web build into dist/, or with `--edition national|district|network`
// that edition's build into dist-<edition>/ (the EXPO_PUBLIC_EDITION setting). Metro keeps old
// EXPO_PUBLIC_* values in its cache, so the cache is cleared on every build: a changed setting
// must reach the bundle.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { EDITIONS, editionDist, loadEnv, projectRoot } from './env.cjs';

const args = process.argv.slice(2);
const flag = args.indexOf('--edition');
const edition = flag >= 0 ? args[flag + 1] : undefined;
if (flag >= 0 && !EDITIONS.includes(edition)) {
  console.error(`--edition takes one of: ${EDITIONS.join(', ')}`);
  process.exit(2);
}

// Metro keeps its cache in the temporary folder; two checkouts building at once would read each
// other's entries (with the other's settings inlined), so each project, and each edition build
// of it, gets its own.
const tmp = join(projectRoot, '.tmp', edition ?? 'school');
mkdirSync(tmp, { recursive: true });

const env = {
  ...loadEnv(),
  TMPDIR: tmp,
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  CI: '1',
};
if (edition) env.EXPO_PUBLIC_EDITION = edition;
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', editionDist(edition), '--clear'],
  { cwd: projectRoot, env, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
