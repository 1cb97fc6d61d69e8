const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The mock backend, browser tests and benchmarks are Node code, never part of the app bundle.
config.resolver.blockList = [/\/mock-backend\/.*/, /\/e2e\/.*/, /\/bench\/.*/];
module.exports = config;
