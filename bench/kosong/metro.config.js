// The yardstick app borrows the project's node_modules instead of installing its own.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const akar = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(akar, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(akar, 'node_modules')];
module.exports = config;
