// Screens' tests see every request their triggers send; src/api/request.test.ts turns sharing on.
beforeEach(() => {
  require('./src/api/request').setReadSharing(false);
});

afterEach(() => {
  require('./src/api/token').resetTokenRenewal();
  require('./src/api/reachability').resetReachability();
  require('./src/api/request').forgetSharedReads();
  require('./src/platform/alert/double').alertDouble.reset();
  require('./src/platform/badge/double').badgeDouble.reset();
  require('./src/platform/analytics/double').analyticsDouble.reset();
  require('./src/platform/appState/double').appStateDouble.reset();
  require('./src/platform/push/double').pushDouble.reset();
  require('./src/platform/calendar/double').calendarDouble.reset();
});
