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

/** Ports of the stand-in server and of the served web build. */
function ports() {
  const env = loadEnv();
  return {
    api: Number(env.DEVSERVER_PORT) || portOf(env.EXPO_PUBLIC_API_ORIGIN, 4010),
    web: Number(env.WEB_PORT) || 8090,
  };
}

module.exports = { loadEnv, portOf, ports, projectRoot: root };
