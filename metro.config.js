const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { assertReleaseServiceUrl } = require('./plugins/releaseServiceUrl');

const config = getDefaultConfig(__dirname);
// The browser's picture labeller ships its WASM runtime and model weights with the app.
config.resolver.assetExts.push('wasm');
config.resolver.assetExts.push('bin');

// A release bundle for a phone stops here without the service's https:// address. Modules run when
// first used rather than all at start: the first screen needs far fewer of them.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, bundle, ...rest) => {
  assertReleaseServiceUrl(bundle);
  const options = await defaultTransformOptions(entryPoints, bundle, ...rest);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Release bundles inline the EXPO_PUBLIC_* values into the modules that read them, and Metro's
// cache key does not cover them: without this a changed value kept the cached old one.
const publicEnv = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = `${config.cacheVersion ?? ''}$${crypto
  .createHash('sha256')
  .update(JSON.stringify(publicEnv))
  .digest('hex')}`;

// Build output and the service's database are not app sources.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  new RegExp(`^${escape(path.join(__dirname, 'dist'))}[^/]*/.*`),
  new RegExp(`^${escape(path.join(__dirname, 'server'))}/.*`),
];

module.exports = config;
