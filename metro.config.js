const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web Lottie player's renderer is shipped with the app instead of loaded from a CDN.
config.resolver.assetExts.push('wasm');
// The browser's picture labeller ships its model weights the same way.
config.resolver.assetExts.push('bin');

// Modules run when first used rather than all at start: the first screen needs far fewer of them.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Build output and the service's database are not app sources.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  new RegExp(`^${escape(path.join(__dirname, 'dist'))}[^/]*/.*`),
  new RegExp(`^${escape(path.join(__dirname, 'server'))}/.*`),
];

module.exports = config;
