// React Native loads each of its modules on first use. Loaded here, before the tests, a first
// render does not read, and on a fresh checkout compile, dozens of modules within one test's
// time limit (which a busy machine overruns), and a component that unmounts after the file's
// last test finds them loaded. The app's own imports, and those of the navigation libraries.
const reactNative = require('react-native');
for (const name of [
  ...['AccessibilityInfo', 'ActivityIndicator', 'Alert', 'Animated', 'AppState', 'Appearance'],
  ...['BackHandler', 'Dimensions', 'Easing', 'FlatList', 'I18nManager', 'Image', 'Keyboard'],
  ...['KeyboardAvoidingView', 'Linking', 'Modal', 'NativeModules', 'PanResponder', 'PixelRatio'],
  ...['Platform', 'Pressable', 'RefreshControl', 'ScrollView', 'SectionList', 'Share'],
  ...['StatusBar', 'StyleSheet', 'Switch', 'Text', 'TextInput', 'TouchableOpacity'],
  ...['TouchableWithoutFeedback', 'UIManager', 'View', 'VirtualizedList', 'findNodeHandle'],
  ...['processColor', 'useColorScheme', 'useWindowDimensions'],
]) {
  void reactNative[name];
}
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
