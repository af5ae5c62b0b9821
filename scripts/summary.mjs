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

function relative(path) {
  return path?.startsWith(projectRoot) ? path.slice(projectRoot.length) : path;
}

// Terminal colour codes, as the runners put in their messages.
const COLOUR_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

// Colour codes and long messages make a summary line unreadable.
function firstLine(text) {
  const line =
    (text ?? '')
      .replace(COLOUR_CODE, '')
      .split('\n')
      .find((l) => l.trim()) ?? '';
  return line.trim().slice(0, 300);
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
// A log is often read only by its last lines (CI keeps a tail): the failures are named here, just
// above the counts, with the first line of each one's error.
const failures = [];
for (const result of jest?.testResults ?? []) {
  if (result.status === 'failed' && !result.assertionResults?.some((a) => a.status === 'failed'))
    failures.push(`jest ${relative(result.name)}: ${firstLine(result.message)}`);
  for (const assertion of result.assertionResults ?? [])
    if (assertion.status === 'failed')
      failures.push(
        `jest ${relative(result.name)} > ${assertion.fullName}: ${firstLine(assertion.failureMessages?.[0])}`,
      );
}
// A test that passed only on its retry is named too, with the error of its first run.
const flaky = [];
const visit = (suite, titles) => {
  for (const spec of suite.specs ?? [])
    for (const test of spec.tests ?? []) {
      const list = test.status === 'unexpected' ? failures : test.status === 'flaky' ? flaky : null;
      if (list === null) continue;
      const result = test.status === 'flaky' ? test.results?.[0] : test.results?.at(-1);
      list.push(
        `playwright [${test.projectName}] ${[...titles, spec.title].join(' > ')} (${spec.file}:${spec.line}): ${firstLine(result?.errors?.[0]?.message)}`,
      );
    }
  for (const child of suite.suites ?? []) visit(child, [...titles, child.title]);
};
for (const suite of playwright?.suites ?? []) visit(suite, []);
if (flaky.length) console.log(`flaky (passed on a retry):\n  ${flaky.join('\n  ')}`);
if (failures.length) console.log(`failed:\n  ${failures.join('\n  ')}`);

const steps = read('steps.json') ?? [];
const times = steps.map(
  ({ name, ms, status }) =>
    `${name} ${duration(ms)}${status === 0 ? '' : status === 124 ? ' STOPPED' : ' FAILED'}`,
);
const retried = flaky.length ? ` (${flaky.length} flaky)` : '';
console.log(
  `${passed} passed${retried}, ${failed} failed${times.length ? ` (${times.join(', ')})` : ''}`,
);
