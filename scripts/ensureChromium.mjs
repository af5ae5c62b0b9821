// Before the browser tests: Debian's Chromium, installed here when it is missing and this user
// may install packages (root, or sudo without a password), as CI does; else the one command.
import { spawnSync } from 'node:child_process';

import chromiumSetup from './chromium.cjs';

const INSTALL = 'apt-get install -y chromium';

function found() {
  try {
    chromiumSetup.findChromium();
    return true;
  } catch {
    return false;
  }
}

function run(command, args) {
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/** How this user may run apt-get as root: '' as root, 'sudo' with sudo, null when it may not. */
function rootPrefix() {
  if (process.getuid?.() === 0) return '';
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return sudo.status === 0 ? 'sudo' : null;
}

/** True once a Chromium is there to drive. */
export function ensureChromium() {
  if (found()) return true;
  const prefix = rootPrefix();
  const hasApt = spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0;
  if (prefix !== null && hasApt) {
    console.log("Chromium not found: installing Debian's chromium package");
    const asRoot = (args) => (prefix ? run(prefix, ['apt-get', ...args]) : run('apt-get', args));
    if (asRoot(['update', '-qq']) && asRoot(['install', '-y', '-qq', 'chromium']) && found()) {
      return true;
    }
  }
  console.error(
    `Chromium not found. Install it with:\n\n  sudo ${INSTALL}\n\n` +
      'or point CHROMIUM_PATH at a Chromium, then run npm test again.',
  );
  return false;
}
