module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest.environment.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  // The second keeps the files being run, for `npm test` to name should Jest pass its time limit.
  reporters: ['default', '<rootDir>/scripts/jestRunning.cjs'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/.tmp/',
    '/e2e/',
    '/dist/',
    '/dist-',
    '/bench/',
    '/devserver/(routes|fixtures)/',
  ],
  // Redux's packages publish ESM under their "react-native" export condition.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|reselect|redux|react-redux|@reduxjs))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
