// Expo's Metro settings, with the compile hint added to the production web bundles.
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compile-hints');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

module.exports = config;
