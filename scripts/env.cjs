const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..') + '/';

function parse(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (!match) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/**
 * The build settings as Expo sees them: `.env`, then `.env.local`, then the process environment,
 * the later winning. Written into process.env so that child processes see the same values.
 */
function loadEnv() {
  const merged = {};
  for (const file of ['.env', '.env.local']) {
    if (existsSync(root + file)) Object.assign(merged, parse(readFileSync(root + file, 'utf8')));
  }
  for (const [key, value] of Object.entries(merged)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
  return process.env;
}

function portOf(origin, fallback) {
  try {
    const url = new URL(origin);
    return Number(url.port) || fallback;
  } catch {
    return fallback;
  }
}

/** The editions besides the single school's, as the EXPO_PUBLIC_EDITION setting names them. */
const EDITIONS = ['national', 'district', 'network'];

/** The output folder of an edition's web build; the single school's build goes to dist/. */
function editionDist(edition) {
  return edition ? `dist-${edition}` : 'dist';
}

/**
 * Ports of the stand-in server and of the served web builds. The edition builds are served 100,
 * 200 and 300 above the school's own, so that worktrees whose ports differ by less never clash;
 * the accessibility check (scripts/lighthouse.mjs) serves the school's build 400 above.
 */
function ports() {
  const env = loadEnv();
  const web = Number(env.WEB_PORT) || 8090;
  return {
    api: Number(env.DEVSERVER_PORT) || portOf(env.EXPO_PUBLIC_API_ORIGIN, 4010),
    web,
    editions: Object.fromEntries(EDITIONS.map((edition, i) => [edition, web + 100 * (i + 1)])),
    lighthouse: web + 100 * (EDITIONS.length + 1),
  };
}

module.exports = { EDITIONS, editionDist, loadEnv, portOf, ports, projectRoot: root };
