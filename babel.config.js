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

/**
 * A Markdown document shipped with the code (`import text from './terms.md'`) becomes its text,
 * read from the file when the importing module is built, so it travels in that module's chunk.
 * The bundler's cache knows only the importing module: after editing a document, build anew
 * with a cleared cache.
 */
function inlineMarkdown({ types: t }) {
  const fs = require('node:fs');
  const path = require('node:path');
  return {
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        if (!node.source.value.endsWith('.md')) return;
        const [only] = node.specifiers;
        if (node.specifiers.length !== 1 || only.type !== 'ImportDefaultSpecifier') {
          throw nodePath.buildCodeFrameError('A Markdown document is imported as one default');
        }
        const file = path.resolve(path.dirname(state.filename), node.source.value);
        const text = fs.readFileSync(file, 'utf8');
        nodePath.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(t.identifier(only.local.name), t.stringLiteral(text)),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [reactNamespaceAsDefault, inlineMarkdown] };
};
