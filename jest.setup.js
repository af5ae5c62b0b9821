// Build settings as Expo would inline them from .env.
const { readFileSync } = require('node:fs');
for (const line of readFileSync(`${__dirname}/.env`, 'utf8').split(/\r?\n/)) {
  const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/alert', () => require('./src/platform/alert/double'));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
  VideoView: () => null,
}));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() }),
  useAudioPlayerStatus: () => ({ playing: false, isLoaded: false }),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Icon fonts load asynchronously and would redraw every icon outside act(); here they are loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Screens that load on first use start loading when the test file loads. A first visit inside a
// test would otherwise read, and on a fresh checkout compile, a whole screen's modules within that
// test's time limit, which a busy machine overruns; and a load still under way when the file ends
// imports after the test environment is gone. The component still suspends on its first show.
jest.mock('./src/navigation/lazyComponent', () => {
  const actual = jest.requireActual('./src/navigation/lazyComponent');
  return {
    lazyComponent(load, name) {
      let early = load();
      early.catch(() => {});
      return actual.lazyComponent(() => {
        const loading = early ?? load();
        early = undefined;
        return loading;
      }, name);
    },
  };
});
jest.mock('./src/platform/appVersion', () => require('./src/platform/appVersion/double'));
jest.mock('./src/platform/badge', () => require('./src/platform/badge/double'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/double'));
jest.mock('./src/platform/push', () => require('./src/platform/push/double'));
jest.mock('./src/platform/orientation', () => require('./src/platform/orientation/double'));
jest.mock('./src/platform/tracking', () => require('./src/platform/tracking/double'));
jest.mock('./src/platform/notificationTaps', () =>
  require('./src/platform/notificationTaps/double'),
);
jest.mock('./src/platform/appState', () => require('./src/platform/appState/double'));
jest.mock('./src/platform/share', () => require('./src/platform/share/double'));
jest.mock('./src/platform/badge', () => require('./src/platform/badge/double'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/double'));
jest.mock('./src/platform/push', () => require('./src/platform/push/double'));
jest.mock('./src/platform/calendar', () => require('./src/platform/calendar/double'));
jest.mock('./src/platform/appInfo', () => require('./src/platform/appInfo/double'));
jest.mock('./src/platform/mailComposer', () => require('./src/platform/mailComposer/double'));
// expo-media-library's classes extend native ones that Jest's module stand-ins lack.
jest.mock('./src/platform/photoLibrary', () => require('./src/platform/photoLibrary/double'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/double'));

// React Native warns once per test file that the stack navigator's own import of
// InteractionManager is deprecated: a library's notice that no test can act on.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0]))) return;
  warn(...args);
};
