// How the exported web build is served: the precompressed copy the browser accepts, long caching
// for files whose name carries their content hash, revalidation for the rest, and index.html only
// for page navigations. Any server or CDN in front of the same folder needs the same rules.
const sirv = require('sirv');

/** Exported files whose name holds their content hash: `index-<md5>.js`, `logo.<md5>@2x.png`. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
/** Encodings with a precompressed copy beside each file, in order of preference. */
const ENCODINGS = ['br', 'gzip'];
const ICON_TYPE = 'image/x-icon';

function cacheControlFor(pathname) {
  return CONTENT_HASHED.test(pathname) ? IMMUTABLE : REVALIDATE;
}

/**
 * The encodings of an Accept-Encoding header that the server has copies for, best first. An
 * encoding refused with q=0 is left out, also through "*;q=0"; "*" alone takes them all.
 */
function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(token, q ? Number(q[1]) : 1);
  }
  return ENCODINGS.filter((encoding) => {
    const weight = weights.has(encoding) ? weights.get(encoding) : weights.get('*');
    return weight !== undefined && weight > 0;
  });
}

/**
 * A browser opening a page (typed address, link, reload), as opposed to a script, style, picture
 * or font request. Browsers without Fetch Metadata are recognised by asking for HTML.
 */
function isNavigation(req) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const mode = req.headers['sec-fetch-mode'];
  if (mode !== undefined) return mode === 'navigate';
  return String(req.headers.accept ?? '').includes('text/html');
}

/** A path whose last segment names a file ("/app.js"), not a page ("/teams"). */
function looksLikeFile(pathname) {
  const last = pathname.split('/').pop() ?? '';
  return /\.\w+$/.test(last);
}

/** The request handler for the build folder `dir`. */
function createWebFiles(dir) {
  const files = sirv(dir, {
    dev: false,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      // sirv's type table has no entry for the page icon.
      if (pathname.endsWith('.ico')) res.setHeader('Content-Type', ICON_TYPE);
    },
    onNoMatch: (req, res) => {
      res.statusCode = 404;
      res.setHeader('Cache-Control', REVALIDATE);
      res.end();
    },
  });

  return function handle(req, res) {
    // sirv only looks for the names; the server decides which encodings really are acceptable.
    req.headers['accept-encoding'] = acceptedEncodings(req.headers['accept-encoding']).join(', ');
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    files(req, res, () => {
      if (isNavigation(req) && !looksLikeFile(pathname)) {
        req.url = '/';
        delete req._parsedUrl;
        files(req, res);
        return;
      }
      res.statusCode = 404;
      res.setHeader('Cache-Control', REVALIDATE);
      res.end();
    });
  };
}

module.exports = {
  IMMUTABLE,
  REVALIDATE,
  acceptedEncodings,
  cacheControlFor,
  createWebFiles,
  isNavigation,
};
