// Expo's Metro configuration, with some library modules swapped for our own (metro/): parts of
// zod and axios the app never uses left out, and react-native-web's Animated making its list,
// scroll and image views on first use.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const ours = (name) => path.join(__dirname, 'metro', name);

/** Library module → the module bundled in its place. */
const swaps = new Map([
  // Every language's error texts; the app never shows zod's texts.
  [path.join(packageDir('zod'), 'v4/locales/index.js'), ours('zod-locales.js')],
  [path.join(packageDir('zod'), 'v4/locales/index.cjs'), ours('zod-locales.js')],
  // The reader of JSON Schema documents; every schema of the app is written in code.
  [path.join(packageDir('zod'), 'v4/classic/from-json-schema.js'), ours('zod-from-json-schema.js')],
  // The fetch adapter, which tests the browser's streams when imported; XHR sends every request.
  [path.join(packageDir('axios'), 'lib/adapters/fetch.js'), ours('axios-no-fetch.js')],
  [
    path.join(packageDir('react-native-web'), 'dist/vendor/react-native/Animated/Animated.js'),
    ours('animated-lazy-views.js'),
  ],
]);
// A library that moved a module would silently lose its swap.
for (const original of swaps.keys()) {
  if (!fs.existsSync(original)) throw new Error(`No module at ${original} to swap`);
}

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  const swap = resolution.type === 'sourceFile' && swaps.get(resolution.filePath);
  return swap ? { type: 'sourceFile', filePath: swap } : resolution;
};

module.exports = config;
