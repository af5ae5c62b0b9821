// Prints the counts of all test runners together and each step's time, on one line:
// "N passed, N failed (typecheck 9 s, lint 21 s, ..., total 11 min 40 s)".
import { existsSync, readFileSync } from 'node:fs';

import { projectRoot } from './env.cjs';

function read(file) {
  const path = projectRoot + '.reports/' + file;
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    // A runner stopped while writing leaves half a file: its counts are unknown.
    return null;
  }
}

function duration(ms) {
  const total = Math.round(ms / 1000);
  if (total < 60) return `${total} s`;
  const minutes = Math.floor(total / 60);
  return `${minutes} min ${total % 60} s`;
}

let passed = 0;
let failed = 0;
const jest = read('jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
const playwright = read('playwright.json');
if (playwright?.stats) {
  passed += playwright.stats.expected + (playwright.stats.flaky ?? 0);
  failed += playwright.stats.unexpected;
}
const steps = read('steps.json') ?? [];
const times = steps.map(
  ({ name, ms, status }) =>
    `${name} ${duration(ms)}${status === 0 ? '' : status === 124 ? ' STOPPED' : ' FAILED'}`,
);
console.log(`${passed} passed, ${failed} failed${times.length ? ` (${times.join(', ')})` : ''}`);
