// A Jest reporter that keeps the list of test files being run in .reports/jest-running.json, so
// that `npm test`, stopping Jest past its time limit, can say which files it was running.
const { mkdirSync, writeFileSync } = require('node:fs');
const { relative } = require('node:path');

const { projectRoot } = require('./env.cjs');

const FILE = projectRoot + '.reports/jest-running.json';

class JestRunningReporter {
  constructor() {
    this.running = new Set();
    mkdirSync(projectRoot + '.reports', { recursive: true });
  }

  write() {
    writeFileSync(FILE, JSON.stringify([...this.running]));
  }

  onTestFileStart(test) {
    this.running.add(relative(projectRoot, test.path));
    this.write();
  }

  onTestFileResult(test) {
    this.running.delete(relative(projectRoot, test.path));
    this.write();
  }
}

module.exports = JestRunningReporter;
