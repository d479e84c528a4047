// Expo's Metro configuration, with some library modules swapped for our own (metro/swaps.js):
// parts of zod and axios the app never uses left out, and react-native-web's Animated making its
// list, scroll and image views on first use.
const fs = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { swaps } = require('./metro/swaps');

const config = getDefaultConfig(__dirname);

// A library that moved a module would silently lose its swap.
for (const original of swaps.keys()) {
  if (!fs.existsSync(original)) throw new Error(`No module at ${original} to swap`);
}

// A swap reads the library's files as the original does, by names relative to the original.
const originals = new Map([...swaps].map(([original, swap]) => [swap, original]));

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const original = originals.get(context.originModulePath);
  const from = original ? { ...context, originModulePath: original } : context;
  const resolution = (resolveDefault ?? context.resolveRequest)(from, moduleName, platform);
  const swap = resolution.type === 'sourceFile' && swaps.get(resolution.filePath);
  return swap ? { type: 'sourceFile', filePath: swap } : resolution;
};

module.exports = config;
