const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser's picture labeller ships its WASM runtime and model weights with the app.
config.resolver.assetExts.push('wasm');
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
