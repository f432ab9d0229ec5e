// Expo's Metro settings, with the compile hint added to the production web bundles.
const { getDefaultConfig } = require('expo/metro-config');

const { withCompileHints } = require('./scripts/compile-hints');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withCompileHints(config.serializer.customSerializer);

// EXPO_PUBLIC_ variables are written into each module as it is transformed, and Metro's cache
// does not key on them: without this an export with other settings would reuse modules made
// with the old ones.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicSettings].join('\n');

module.exports = config;
