/**
 * Metro gives every module that writes `import * as React from 'react'` (about a hundred in
 * react-native-web and React Navigation) a namespace object of its own, with a getter for each
 * of React's forty-odd exports: about 0.4 MB of heap, built while the app starts.
 * React is CommonJS, so its default import is the very object those getters read; importing it
 * that way keeps a single one.
 */
function reactNamespaceAsDefault({ types: t }) {
  return {
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react' || node.importKind === 'type') return;
        const [only] = node.specifiers;
        if (node.specifiers.length !== 1 || only.type !== 'ImportNamespaceSpecifier') return;
        node.specifiers = [t.importDefaultSpecifier(only.local)];
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [reactNamespaceAsDefault] };
};
