module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/dev'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
  // One stand-in for the native web view, for every test that draws a page.
  moduleNameMapper: { '^react-native-webview$': '<rootDir>/src/testing/WebView.tsx' },
  // The development logger is on under Jest; its lines would bury the results. `--silent=false` shows them.
  silent: true,
  // A bound on a hang: a test's first draw of a screen compiles its code when the cache is cold, as
  // in a fresh clone, and a loaded machine does that many times slower than a quiet one.
  testTimeout: 60000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/configureTestingLibrary.ts'],
};
