// Exports the production web build into dist/. Metro keeps old EXPO_PUBLIC_* values in its
// cache, so the cache is cleared on every build: a changed setting must reach the bundle.
import { spawnSync } from 'node:child_process';

import { loadEnv, projectRoot } from './env.cjs';

const env = {
  ...loadEnv(),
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
