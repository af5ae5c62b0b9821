import { AsyncLocalStorage } from 'node:async_hooks';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { spoil } from './faults.mjs';

const here = new URL('./', import.meta.url).pathname;
const TEST_PREFIX = '/__devserver';
export const TENANT_HEADER = 'x-devserver-tenant';

/**
 * Browser tests run in parallel, each worker with the app served on its own port. Each such port
 * is a tenant with its own record, scripts, fixtures and state: a browser request names its
 * tenant by the port of the page it comes from (Origin, or Referer for pictures and frames), a
 * test hook call by the tenant header. Anything else is the default tenant.
 */
function tenantOf(headers) {
  const named = headers[TENANT_HEADER];
  if (typeof named === 'string' && named !== '') return named;
  for (const source of [headers.origin, headers.referer]) {
    if (typeof source !== 'string') continue;
    try {
      const { port } = new URL(source);
      if (port) return port;
    } catch {
      // Not an address: no tenant from it.
    }
  }
  return 'default';
}

function loadFixtures() {
  const fixtures = {};
  for (const file of readdirSync(here + 'fixtures')) {
    if (file.endsWith('.json')) {
      fixtures[file.slice(0, -5)] = JSON.parse(readFileSync(here + 'fixtures/' + file, 'utf8'));
    }
  }
  return fixtures;
}

/** A route pattern such as "/api/v2/Auth/GetToken/:clientId/:secret", matched without case. */
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]*)';
      }
      if (part === '*') {
        names.push('rest');
        return '(.*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}/?$`, 'i');
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    return Object.fromEntries(names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
  };
}

function send(res, status, body, headers = {}) {
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...headers });
    return res.end(body);
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json',
    ...headers,
  });
  res.end(text);
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function parseJson(text) {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The local stand-in for the maker's REST server and the outside services. Every request is
 * recorded; a test can script the answer of a path before it is requested.
 */
export async function createDevServer({ port = 4010, host = '127.0.0.1', quiet = false } = {}) {
  const routes = [];
  const tenants = new Map();
  const tenantScope = new AsyncLocalStorage();
  function tenant(name) {
    if (!tenants.has(name)) {
      tenants.set(name, { requests: [], scripts: [], fixtures: loadFixtures(), state: {} });
    }
    return tenants.get(name);
  }
  const current = () => tenant(tenantScope.getStore() ?? 'default');

  const router = {
    get: (pattern, handler) => routes.push({ method: 'GET', match: compile(pattern), handler }),
    post: (pattern, handler) => routes.push({ method: 'POST', match: compile(pattern), handler }),
    any: (pattern, handler) => routes.push({ method: '*', match: compile(pattern), handler }),
  };
  const context = {
    fixtures: () => current().fixtures,
    // Read at request time, never kept by a route module: it is the requesting tenant's.
    get state() {
      return current().state;
    },
    requests: () => current().requests,
    /** Whether a request carries a bearer token this server issued (any "dev-" token counts
     *  after a restart, so that a persisted token of an earlier run still works). */
    authorized(headers) {
      const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
      return Boolean(match && (current().state.tokens?.[match[1]] || match[1].startsWith('dev-')));
    },
  };

  for (const file of readdirSync(here + 'routes').sort()) {
    if (!file.endsWith('.mjs')) continue;
    const module = await import(here + 'routes/' + file);
    module.default(router, context);
  }

  function scriptFor(method, path) {
    const { scripts } = current();
    const index = scripts.findIndex(
      (s) =>
        (!s.method || s.method.toUpperCase() === method) &&
        (s.path.endsWith('*')
          ? path.toLowerCase().startsWith(s.path.slice(0, -1).toLowerCase())
          : s.path.toLowerCase() === path.toLowerCase()),
    );
    if (index < 0) return null;
    const script = scripts[index];
    if (script.times !== undefined) {
      script.times -= 1;
      if (script.times <= 0) scripts.splice(index, 1);
    }
    return script;
  }

  async function handleTestHook(req, res, path, body) {
    const scope = current();
    if (path === `${TEST_PREFIX}/requests` && req.method === 'GET') {
      return send(res, 200, scope.requests);
    }
    if (path === `${TEST_PREFIX}/requests` && req.method === 'DELETE') {
      scope.requests = [];
      return send(res, 200, { ok: true });
    }
    if (path === `${TEST_PREFIX}/script` && req.method === 'POST') {
      const script = parseJson(body);
      if (!script || typeof script.path !== 'string')
        return send(res, 400, { error: 'path needed' });
      scope.scripts.unshift(script);
      return send(res, 200, { ok: true });
    }
    if (path === `${TEST_PREFIX}/script` && req.method === 'DELETE') {
      scope.scripts = [];
      return send(res, 200, { ok: true });
    }
    if (path === `${TEST_PREFIX}/reset` && req.method === 'POST') {
      tenants.delete(tenantScope.getStore() ?? 'default');
      return send(res, 200, { ok: true });
    }
    return send(res, 404, { error: 'unknown test hook' });
  }

  const server = createServer((req, res) => {
    tenantScope.run(tenantOf(req.headers), () => handle(req, res));
  });

  async function handle(req, res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', `Authorization, Content-Type, ${TENANT_HEADER}`);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    const url = new URL(req.url, `http://${req.headers.host ?? host}`);
    const path = url.pathname;
    // Uploads reach their routes as bytes; everything else is read as text.
    const rawBody = await readBody(req);
    const body = rawBody.toString('utf8');
    if (path.startsWith(TEST_PREFIX)) return handleTestHook(req, res, path, body);

    const record = {
      method: req.method,
      path,
      rawPath: req.url.split('?')[0],
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: parseJson(body),
      time: Date.now(),
    };
    current().requests.push(record);
    if (!quiet) console.log(`${req.method} ${req.url}`);

    const script = scriptFor(req.method, path);
    if (script?.fault === 'hang') {
      // Holds the request open until the client gives up.
      await new Promise((resolve) => req.socket.once('close', resolve));
      return;
    }
    if (script?.fault) {
      if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
      const real = await routeAnswer(req, path, record, rawBody);
      const answer = spoil(script.fault, real);
      // A wrong shape of an answer without lists or numbers is the answer itself: the record
      // tells the test so.
      record.listAnswer = Array.isArray(real.body);
      record.spoilt =
        JSON.stringify([real.status ?? 200, real.body ?? null, real.raw]) !==
        JSON.stringify([answer.status ?? 200, answer.body ?? null, answer.raw]);
      return send(res, answer.status ?? 200, answer.raw ?? answer.body ?? null, answer.headers);
    }
    if (script) {
      if (script.delayMs) await new Promise((resolve) => setTimeout(resolve, script.delayMs));
      if (script.noAnswer) {
        req.socket.destroy();
        return;
      }
      if (script.raw !== undefined) return send(res, script.status ?? 200, String(script.raw));
      return send(res, script.status ?? 200, script.body ?? null);
    }

    const answer = await routeAnswer(req, path, record, rawBody);
    const { status = 200, body: answerBody = null, raw, headers = {} } = answer;
    return send(res, status, raw !== undefined ? raw : answerBody, headers);
  }

  /** What the first matching route answers, as { status, body, raw, headers }. */
  async function routeAnswer(req, path, record, rawBody) {
    for (const route of routes) {
      if (route.method !== '*' && route.method !== req.method) continue;
      const params = route.match(path);
      if (!params) continue;
      try {
        const answer = await route.handler({
          params,
          query: record.query,
          headers: req.headers,
          body: record.body,
          rawBody,
          path,
        });
        return answer ?? {};
      } catch (error) {
        return { status: 500, body: { error: String(error) } };
      }
    }
    return { status: 404, body: { message: `No stand-in for ${req.method} ${path}` } };
  }

  await new Promise((resolve) => server.listen(port, host, resolve));
  return {
    server,
    url: `http://${host}:${server.address().port}`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
