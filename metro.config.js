// Expo's Metro configuration, with zod's table of every language's error texts left out and
// react-native-web's Animated making its list, scroll and image views on first use.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4/locales');
const localeTable = new Set(['index.js', 'index.cjs'].map((name) => path.join(zodLocales, name)));
const englishOnly = path.join(__dirname, 'metro/zod-locales.js');

const animatedModule = path.join(
  path.dirname(require.resolve('react-native-web/package.json')),
  'dist/vendor/react-native/Animated/Animated.js',
);
const animatedLazyViews = path.join(__dirname, 'metro/animated-lazy-views.js');
// A react-native-web that moved the module would silently lose the swap.
if (!fs.existsSync(animatedModule)) throw new Error(`No Animated module at ${animatedModule}`);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && localeTable.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  if (resolution.type === 'sourceFile' && resolution.filePath === animatedModule) {
    return { type: 'sourceFile', filePath: animatedLazyViews };
  }
  return resolution;
};

module.exports = config;
