// Starts the stand-in server alone (`npm run devserver`), or with the web build beside it
// (`--static dist`, used by `npm start` and the browser tests).
import { ports } from '../scripts/env.cjs';
import { createDevServer } from './server.mjs';
import { serveStatic } from './static.mjs';

const args = process.argv.slice(2);
const staticIndex = args.indexOf('--static');
const quiet = args.includes('--quiet');
// Parallel browser tests: the app is served on one port per worker, each its own tenant.
const copiesIndex = args.indexOf('--copies');
const copies = copiesIndex >= 0 ? Math.max(1, Number(args[copiesIndex + 1]) || 1) : 1;
const { api, web } = ports();

const dev = await createDevServer({ port: api, quiet });
console.log(`Stand-in server: ${dev.url}`);
if (staticIndex >= 0) {
  for (let copy = 0; copy < copies; copy++) {
    const site = await serveStatic({ dir: args[staticIndex + 1] ?? 'dist', port: web + copy });
    if (copy === 0) console.log(`App: ${site.url}`);
  }
}
