module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS without a loader for import(): the lazily loaded screens become require() there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
