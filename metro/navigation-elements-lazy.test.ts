// The lazy index must give every name of React Navigation's own elements index, from the same
// module. A new version that adds, moves or renames an element fails here.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { navigationElementsIndex } from './swaps';

const original = readFileSync(navigationElementsIndex, 'utf8');
const copy = readFileSync(path.join(__dirname, 'navigation-elements-lazy.js'), 'utf8');

/** Each exported name of the original with the module it comes from. */
function originalExports(): [string, string][] {
  const assets = [...original.matchAll(/^import (\w+) from '([^']+)';$/gm)];
  const byImport = new Map(assets.map(([, name, from]) => [name, from]));
  const listed = /export const Assets = \[([^\]]*)\]/.exec(original)?.[1].split(', ') ?? [];
  return [
    ...[...original.matchAll(/^export \{ (\w+) \} from "([^"]+)";$/gm)].map(
      ([, name, from]): [string, string] => [name, from],
    ),
    ...listed.map((name): [string, string] => ['Assets', byImport.get(name) ?? '?']),
  ];
}

/** Each name the copy defines with the modules it reads for it. */
function copyExports(): [string, string][] {
  return [...copy.matchAll(/readOnFirstUse\(\s*'(\w+)',([\s\S]*?)\);\n/g)].flatMap(
    ([, name, body]) =>
      [...body.matchAll(/require\('([^']+)'\)(?:\.(\w+))?/g)].map(
        ([, from, key]): [string, string] => {
          if (key !== undefined && key !== name) throw new Error(`${name} reads ${key}`);
          return [name, from];
        },
      ),
  );
}

test('defines every name of the original, from the same module', () => {
  const sort = (pairs: [string, string][]) => pairs.map((pair) => pair.join(' ')).sort();
  expect(sort(copyExports())).toEqual(sort(originalExports()));
});

test('the original exports nothing else at run time', () => {
  const runtime = original
    .split('\n')
    .filter((line) => /^export /.test(line))
    .filter((line) => !/^export \{ \w+ \} from "/.test(line))
    .filter((line) => !line.startsWith('export const Assets = '));
  expect(runtime).toEqual(['export * from "./types.js";']);
  const types = readFileSync(path.join(path.dirname(navigationElementsIndex), 'types.js'), 'utf8');
  expect(types).toMatch(/^"use strict";\s*export \{\};/);
});
