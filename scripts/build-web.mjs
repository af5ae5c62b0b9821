// Exports the production web build into dist/. Metro keeps old EXPO_PUBLIC_* values in its
// cache, so the cache is cleared on every build: a changed setting must reach the bundle.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { loadEnv, projectRoot } from './env.cjs';

// Metro keeps its cache in the temporary folder; two checkouts building at once would read each
// other's entries (with the other's settings inlined), so each project gets its own.
const tmp = join(projectRoot, '.tmp');
mkdirSync(tmp, { recursive: true });

const env = {
  ...loadEnv(),
  TMPDIR: tmp,
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  CI: '1',
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { cwd: projectRoot, env, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
