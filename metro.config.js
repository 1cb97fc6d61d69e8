const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
// The mock backend, browser tests and benchmarks are Node code, never part of the app bundle.
config.resolver.blockList = [/\/mock-backend\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// A module's code runs when it is first used, not when the bundle starts: on phones, and on web too, where
// the start-up benchmark measured the landing about 14 % sooner with it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Each checkout keeps its own transform cache (cleared by `--clear`): the system temp dir's cache is shared by
// every checkout on the machine, and a transform holding one build's backend address could reach another's.
// Bundlers that run side by side name caches of their own, so one's `--clear` never empties a folder the other
// is writing to.
const cacheName = process.env.QUENZO_METRO_CACHE || 'app';
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', cacheName) })];
module.exports = config;
