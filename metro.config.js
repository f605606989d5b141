const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web Lottie player's renderer is shipped with the app instead of loaded from a CDN.
config.resolver.assetExts.push('wasm');
config.resolver.blockList = [/\/server\/data\/.*/, /\/dist[^/]*\/.*/];

module.exports = config;
