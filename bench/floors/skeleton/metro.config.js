// The app's build settings (its metro.config.js), for a project root inside the repo that takes
// its packages from the repo's own node_modules.
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const repo = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [path.join(repo, 'node_modules')];
config.resolver = { ...config.resolver, nodeModulesPaths: [path.join(repo, 'node_modules')] };
config.cacheStores = [
  new FileStore({ root: path.join(os.tmpdir(), 'talvane-metro-cache', 'skeleton') }),
];
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

module.exports = config;
