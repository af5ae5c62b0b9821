/**
 * @jest-environment node
 */
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { request, createServer } = require('node:http');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const { IMMUTABLE, REVALIDATE, acceptedEncodings, createWebFiles } = require('./webFiles.cjs');

/**
 * 32 hex digits, the length the content-hash rule looks for. The script puts "-" before it and the
 * picture ".", so both separators of that rule are exercised.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const PICTURE = `/assets/src/assets/images/splash.${HASH}.webp`;
// Each copy has its own text, so that a body tells which file was sent.
const FILES = {
  '/index.html': 'index page',
  '/index.html.br': 'index page (br)',
  '/index.html.gz': 'index page (gzip)',
  [SCRIPT]: 'script',
  [`${SCRIPT}.br`]: 'script (br)',
  [`${SCRIPT}.gz`]: 'script (gzip)',
  [PICTURE]: 'picture',
  '/metadata.json': '{}',
  '/favicon.ico': 'icon',
};

/**
 * Set in beforeAll and shared by the requests of all tests; nothing changes the folder between
 * tests.
 */
let dir;
let server;
let origin;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-files-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Lies in the parent of the build folder, so the rows that ask for a path out of the folder name
  // a file that does exist there and must still get an empty 404.
  writeFileSync(join(dirname(dir), 'outside.txt'), 'outside');
  server = createServer(createWebFiles(dir));
  // Port 0 lets the system pick a free port, which can only be read once the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
});

afterAll(async () => {
  // The server is closed before its folder is removed, so no request can be served from a
  // half-deleted build.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** A raw request: the body as sent, not decoded. */
function get(path, headers = {}) {
  // Node's request neither adds an Accept-Encoding header nor unpacks the answer, so a test
  // controls the negotiation fully and can read the "(br)" or "(gzip)" marker in the body.
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The mode decides whether the handler sees a page being opened: "no-cors" never falls back to
 * index.html, "navigate" may.
 */
const SCRIPT_REQUEST = { 'sec-fetch-mode': 'no-cors', 'sec-fetch-dest': 'script' };
const NAVIGATION = { 'sec-fetch-mode': 'navigate', accept: 'text/html,*/*;q=0.8' };

describe('the precompressed copy follows Accept-Encoding', () => {
  // Each row gives the header, the expected body and the expected Content-Encoding. "br;q=0, gzip"
  // weighs br 0 and gzip 1, so the gzip copy is sent; "*" accepts both and br wins by the server's
  // preference; "identity" names neither, so the plain file is sent.
  it.each([
    ['gzip, deflate, br, zstd', 'script (br)', 'br'],
    ['gzip', 'script (gzip)', 'gzip'],
    ['br;q=0, gzip', 'script (gzip)', 'gzip'],
    ['*', 'script (br)', 'br'],
    ['gzip;q=0, *;q=0', 'script', undefined],
    ['identity', 'script', undefined],
    [undefined, 'script', undefined],
  ])('%s: %s', async (acceptEncoding, body, encoding) => {
    const headers = { ...SCRIPT_REQUEST };
    // The header is left out rather than set to undefined, because Node throws on an undefined
    // header value.
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    const res = await get(SCRIPT, headers);
    expect(res.status).toBe(200);
    expect(res.body).toBe(body);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    // A cache in between must keep the encodings apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
  });
});

describe('which file, and how long it may be kept', () => {
  // The rows for pages and missing files follow the fallback. "/teams" matches no file, so a
  // navigation gets index.html, while the same path fetched with mode "cors" gets 404.
  // "/old-bundle.js" gets 404 even as a navigation, since its last segment looks like a file and a
  // page must not be sent in place of a script.
  it.each([
    ['a content-hashed script', SCRIPT, SCRIPT_REQUEST, 200, 'script (br)', IMMUTABLE],
    ['a content-hashed picture', PICTURE, { 'sec-fetch-dest': 'image' }, 200, 'picture', IMMUTABLE],
    ['the page itself', '/', NAVIGATION, 200, 'index page (br)', REVALIDATE],
    ['index.html by name', '/index.html', NAVIGATION, 200, 'index page (br)', REVALIDATE],
    ['a file without a hash', '/metadata.json', {}, 200, '{}', REVALIDATE],
    [
      'a page of the app, opened in the browser',
      '/teams',
      NAVIGATION,
      200,
      'index page (br)',
      REVALIDATE,
    ],
    [
      'a page, opened by an older browser',
      '/teams',
      { accept: 'text/html' },
      200,
      'index page (br)',
      REVALIDATE,
    ],
    ['a page, asked for by a script', '/teams', { 'sec-fetch-mode': 'cors' }, 404, '', REVALIDATE],
    [
      'an unknown script',
      `/_expo/static/js/web/gone-${HASH}.js`,
      SCRIPT_REQUEST,
      404,
      '',
      REVALIDATE,
    ],
    ['an unknown script, opened in the browser', '/old-bundle.js', NAVIGATION, 404, '', REVALIDATE],
    [
      'an unknown picture',
      '/assets/missing.png',
      { 'sec-fetch-dest': 'image' },
      404,
      '',
      REVALIDATE,
    ],
    ['a path out of the folder', '/../outside.txt', {}, 404, '', REVALIDATE],
    ['an escaped path out of the folder', '/%2e%2e/outside.txt', NAVIGATION, 404, '', REVALIDATE],
  ])('%s (%s)', async (_label, path, headers, status, body, cacheControl) => {
    // Both encodings are offered and br is preferred, so files with a .br copy answer with it. The
    // picture and metadata.json have no copies and come back plain.
    const res = await get(path, { 'accept-encoding': 'br, gzip', ...headers });
    expect(res.status).toBe(status);
    expect(res.body).toBe(body);
    expect(res.headers['cache-control']).toBe(cacheControl);
    // The picture and the JSON file have types of their own, and a 404 has no content to describe.
    if (status === 200 && path !== PICTURE && path !== '/metadata.json') {
      expect(res.headers['content-type']).toMatch(/html|javascript/);
    }
  });

  it('serves the page icon as a picture, revalidated', async () => {
    const res = await get('/favicon.ico', { 'sec-fetch-dest': 'image' });
    expect(res.status).toBe(200);
    expect(res.body).toBe('icon');
    expect(res.headers['content-type']).toBe('image/x-icon');
    expect(res.headers['cache-control']).toBe(REVALIDATE);
  });

  it('answers a repeat visit of the page with 304 when it has not changed', async () => {
    const first = await get('/', NAVIGATION);
    expect(first.headers.etag).toBeTruthy();
    // Sends the first answer's ETag back, as a browser does when revalidating under "no-cache".
    const again = await get('/', { ...NAVIGATION, 'if-none-match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
  });
});

describe('acceptedEncodings', () => {
  // Names are compared in lower case, and q only decides whether an encoding is accepted, not its
  // rank: "GZIP, BR;Q=0.5" still puts br first. In "*;q=0.1, gzip;q=0" br takes 0.1 from the
  // wildcard, while gzip's own 0 overrules it.
  it.each([
    ['br, gzip', ['br', 'gzip']],
    ['GZIP, BR;Q=0.5', ['br', 'gzip']],
    ['deflate', []],
    ['br;q=0', []],
    ['*;q=0.1, gzip;q=0', ['br']],
    ['', []],
  ])('%j: %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
