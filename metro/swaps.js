// Library module → the module of ours that the bundler puts in its place (metro.config.js).
const path = require('node:path');

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const ours = (name) => require.resolve(`./${name}`);

const animatedModule = path.join(
  packageDir('react-native-web'),
  'dist/vendor/react-native/Animated/Animated.js',
);

// htmlparser2 exports no package.json; its index is what the package name resolves to.
const htmlparser2Index = require.resolve('htmlparser2');

const navigationElementsIndex = path.join(
  packageDir('@react-navigation/elements'),
  'lib/module/index.js',
);

const swaps = new Map([
  // Every language's error texts; the app never shows zod's texts.
  [path.join(packageDir('zod'), 'v4/locales/index.js'), ours('zod-locales.js')],
  [path.join(packageDir('zod'), 'v4/locales/index.cjs'), ours('zod-locales.js')],
  // The reader of JSON Schema documents; every schema of the app is written in code.
  [path.join(packageDir('zod'), 'v4/classic/from-json-schema.js'), ours('zod-from-json-schema.js')],
  // The fetch adapter, which tests the browser's streams when imported; XHR sends every request.
  [path.join(packageDir('axios'), 'lib/adapters/fetch.js'), ours('axios-no-fetch.js')],
  [animatedModule, ours('animated-lazy-views.js')],
  // React Navigation's elements, each read when first used: the app never draws the header.
  [navigationElementsIndex, ours('navigation-elements/index.js')],
  // htmlparser2's parser without the DOM tools its index also brings.
  [htmlparser2Index, ours('htmlparser2-parser/index.js')],
]);

module.exports = { packageDir, animatedModule, htmlparser2Index, navigationElementsIndex, swaps };
