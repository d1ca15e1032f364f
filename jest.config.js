module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/dev'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
  // One stand-in for the native web view, for every test that draws a page.
  moduleNameMapper: { '^react-native-webview$': '<rootDir>/src/testing/WebView.tsx' },
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
};
