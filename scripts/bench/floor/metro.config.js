// Packages come from the project's own node_modules, two folders up, so Metro must watch it; where
// that folder is a link to another place, Metro (which follows no links) is told the place itself.
const { realpathSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../../..');
const modules = realpathSync(path.join(root, 'node_modules'));

const config = getDefaultConfig(__dirname);
config.watchFolders = modules.startsWith(`${root}${path.sep}`) ? [root] : [root, modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
