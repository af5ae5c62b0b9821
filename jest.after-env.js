afterEach(() => {
  require('./src/platform/alert/double').alertDouble.reset();
});
