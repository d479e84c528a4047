// Expo's Metro configuration, with some library modules swapped for our own (metro/swaps.js):
// parts of zod and axios the app never uses left out, react-native-web's Animated making its
// list, scroll and image views on first use, and React Navigation's elements read when first used.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { swaps } = require('./metro/swaps');

const config = getDefaultConfig(__dirname);

// A library that moved a module would silently lose its swap.
for (const original of swaps.keys()) {
  if (!fs.existsSync(original)) throw new Error(`No module at ${original} to swap`);
}

// A swap may read the library's files as the original does, by names relative to the original.
const originals = new Map([...swaps].map(([original, swap]) => [swap, original]));

// Metro caches a resolution by the importing file's folder, not by the file: two swaps in one
// folder would share the answer for a relative name that means another file to each.
const readsRelative = (file) => /(?:require\(|from )'\.\.?\//.test(fs.readFileSync(file, 'utf8'));
for (const swap of originals.keys()) {
  const sharing = [...originals.keys()].filter(
    (other) => other !== swap && path.dirname(other) === path.dirname(swap),
  );
  if (readsRelative(swap) && sharing.length > 0) {
    throw new Error(`${swap} names files relative to its original and must have a folder alone`);
  }
}

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const original = moduleName.startsWith('.') && originals.get(context.originModulePath);
  const from = original ? { ...context, originModulePath: original } : context;
  const resolution = (resolveDefault ?? context.resolveRequest)(from, moduleName, platform);
  const swap = resolution.type === 'sourceFile' && swaps.get(resolution.filePath);
  return swap ? { type: 'sourceFile', filePath: swap } : resolution;
};

// A module runs when one of its exports is first used, not when its importer runs: the start
// then runs only what the first screen reaches.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
