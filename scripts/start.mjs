// `npm start`: builds the web app, then serves it beside the stand-in server on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { loadEnv, projectRoot } from './env.cjs';

const env = loadEnv();
const build = spawnSync('node', ['scripts/build-web.mjs'], {
  cwd: projectRoot,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('node', ['devserver/index.mjs', '--static', 'dist'], {
  cwd: projectRoot,
  env,
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
