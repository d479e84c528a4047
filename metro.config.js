// Expo's Metro configuration, with zod's table of every language's error texts left out.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4/locales');
const localeTable = new Set(['index.js', 'index.cjs'].map((name) => path.join(zodLocales, name)));
const englishOnly = path.join(__dirname, 'metro/zod-locales.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && localeTable.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return resolution;
};

module.exports = config;
