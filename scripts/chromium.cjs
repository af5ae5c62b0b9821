/**
 * Locates a Chromium executable and supplies the switches to launch it with.
 */
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** Finds the system's Chromium: the CHROMIUM_PATH setting, else `chromium` on PATH. */
function findChromium() {
  // Returned without a check that the file exists, so a wrong path surfaces at launch.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Folder order outranks name order: chromium-browser in an earlier folder wins over chromium
    // in a later one.
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, CHROMIUM_ARGS };
