// The baseline has no node_modules of its own: Metro watches the repository root and resolves
// every package from the root node_modules, the same copies the app is built with.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repositoryRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];
config.resolver.disableHierarchicalLookup = true;

module.exports = config;
