afterEach(() => {
  require('./src/platform/alert/double').alertDouble.reset();
  require('./src/platform/push/double').pushDouble.reset();
});
