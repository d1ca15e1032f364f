// The device bundle: React Native's default Metro configuration, unchanged, as a host app has it.
const { getDefaultConfig } = require('@react-native/metro-config');

module.exports = getDefaultConfig(__dirname);
