// React Native's test environment, which stops a test file at the first test that overran its
// time limit. Such a test's work is not stopped with it: its renders and timers run on into the
// next tests (an act() that never ends swallows theirs), so each of those hung to its own limit in
// turn, a worker busy for many minutes without a word, and, once the file was torn down, that
// work imported modules after teardown. The file's other tests are skipped and the run fails.
const { relative } = require('node:path');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const TIME_LIMIT_ERROR = /Exceeded timeout of \d+ ms/;

class StopAtOverrunEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    this.overrun = null;
  }

  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      const error = event.error;
      const message = typeof error === 'string' ? error : String(error?.message ?? '');
      if (!this.overrun && TIME_LIMIT_ERROR.test(message)) {
        this.overrun = event.test?.name ?? event.hook?.type ?? 'a hook';
      }
    }
    if (event.name === 'test_start' && this.overrun) {
      event.test.mode = 'skip';
      if (!this.skipNoted) {
        this.skipNoted = true;
        process.stderr.write(
          `${relative(process.cwd(), this.testPath)}: the later tests are skipped: "${this.overrun}" overran its time limit\n`,
        );
      }
    }
  }
}

module.exports = StopAtOverrunEnvironment;
