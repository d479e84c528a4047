/*
 * Checks `contributorOf` against a table of source paths and expected groups: plain, scoped and
 * nested packages, app folders at different depths, a root file, the two bundler runtime forms,
 * and null for code without a source.
 */
import { contributorOf } from './contributor-of';

test.each([
  ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
  ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
  ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
  ['/src/features/leave/data/leave.ts', 'src/features/leave'],
  ['/src/core/router/route-table.tsx', 'src/core/router'],
  ['/src/core/app-root.tsx', 'src/core'],
  ['/index.ts', 'index.ts'],
  ['__prelude__', '(bundler runtime)'],
  ['\0polyfill:environment-variables', '(bundler runtime)'],
  [null, '(module wrappers)'],
])('%s counts under %s', (source, group) => {
  expect(contributorOf(source)).toBe(group);
});
