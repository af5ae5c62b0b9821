// Starts the stand-in server alone (`npm run devserver`), or with the web build beside it
// (`--static dist`, used by `npm start` and the browser tests). `--editions` also serves each
// edition build that exists (dist-<edition>/) on that edition's port.
import { existsSync } from 'node:fs';

import { editionDist, ports, projectRoot } from '../scripts/env.cjs';
import { createDevServer } from './server.mjs';
import { serveStatic } from './static.mjs';

const args = process.argv.slice(2);
const staticIndex = args.indexOf('--static');
const quiet = args.includes('--quiet');
const { api, web, editions } = ports();

const dev = await createDevServer({ port: api, quiet });
console.log(`Stand-in server: ${dev.url}`);
if (args.includes('--editions')) {
  for (const [edition, port] of Object.entries(editions)) {
    const dir = projectRoot + editionDist(edition);
    if (!existsSync(dir + '/index.html')) continue;
    const site = await serveStatic({ dir, port });
    console.log(`App, ${edition} edition: ${site.url}`);
  }
}
if (staticIndex >= 0) {
  const site = await serveStatic({ dir: args[staticIndex + 1] ?? 'dist', port: web });
  console.log(`App: ${site.url}`);
}
