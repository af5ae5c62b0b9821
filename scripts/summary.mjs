// Prints the counts of all test runners together: "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';

import { projectRoot } from './env.cjs';

function read(file) {
  const path = projectRoot + '.reports/' + file;
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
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
console.log(`${passed} passed, ${failed} failed`);
