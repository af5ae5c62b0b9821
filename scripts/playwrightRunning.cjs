// A Playwright reporter that keeps the list of tests being run in .reports/playwright-running.json,
// so that `npm test`, stopping Playwright past its time limit, can say which tests it was running.
const { mkdirSync, writeFileSync } = require('node:fs');
const { relative } = require('node:path');

const { projectRoot } = require('./env.cjs');

const FILE = projectRoot + '.reports/playwright-running.json';

class PlaywrightRunningReporter {
  constructor() {
    this.running = new Map();
    mkdirSync(projectRoot + '.reports', { recursive: true });
  }

  write() {
    writeFileSync(FILE, JSON.stringify([...this.running.values()]));
  }

  onTestBegin(test, result) {
    const where = `${relative(projectRoot, test.location.file)}:${test.location.line}`;
    this.running.set(
      test.id,
      `${where} ${test.titlePath().slice(1).join(' > ')} (worker ${result.workerIndex})`,
    );
    this.write();
  }

  onTestEnd(test) {
    this.running.delete(test.id);
    this.write();
  }

  printsToStdio() {
    return false;
  }
}

module.exports = PlaywrightRunningReporter;
