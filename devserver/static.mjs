import { createServer } from 'node:http';

import webFiles from './webFiles.cjs';

/** Serves the exported web build with the caching and compression rules of `webFiles`. */
export function serveStatic({ dir, port = 8090, host = '127.0.0.1' }) {
  const server = createServer(webFiles.createWebFiles(dir));
  return new Promise((resolve) =>
    server.listen(port, host, () => resolve({ server, url: `http://${host}:${port}` })),
  );
}
