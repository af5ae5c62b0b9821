afterEach(() => {
  require('./src/api/token').resetTokenRenewal();
  require('./src/api/reachability').resetReachability();
  require('./src/platform/alert/double').alertDouble.reset();
  require('./src/platform/badge/double').badgeDouble.reset();
  require('./src/platform/analytics/double').analyticsDouble.reset();
  require('./src/platform/appState/double').appStateDouble.reset();
  require('./src/platform/push/double').pushDouble.reset();
  require('./src/platform/calendar/double').calendarDouble.reset();
});
