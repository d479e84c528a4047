// The lazy index must give every name of React Navigation's own elements index, from the same
// module. A new version that adds, moves or renames an element fails here.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { navigationElementsIndex } from '../swaps';

const original = readFileSync(navigationElementsIndex, 'utf8');
const copy = readFileSync(path.join(__dirname, 'index.js'), 'utf8');

/** The original's names other than `Assets`, each as "name module", and its asset files in order. */
function originalExports() {
  const imports = new Map(
    [...original.matchAll(/^import (\w+) from '([^']+)';$/gm)].map(([, name, from]) => [
      name,
      from,
    ]),
  );
  const listed = /export const Assets = \[([^\]]*)\]/.exec(original)?.[1].split(', ') ?? [];
  return {
    names: [...original.matchAll(/^export \{ (\w+) \} from "([^"]+)";$/gm)]
      .map(([, name, from]) => `${name} ${from}`)
      .sort(),
    assets: listed.map((name) => imports.get(name) ?? `? ${name}`),
  };
}

/** The same of the copy; each module must be read for the name it is defined under. */
function copyExports() {
  const defined = [...copy.matchAll(/readOnFirstUse\(\s*'(\w+)',([\s\S]*?)\);\n/g)];
  const reads = (body: string) => [...body.matchAll(/require\('([^']+)'\)(?:\.(\w+))?/g)];
  const names = defined
    .filter(([, name]) => name !== 'Assets')
    .map(([, name, body]) => {
      const [read, ...more] = reads(body);
      if (!read || more.length > 0 || read[2] !== name) throw new Error(`${name} is misread`);
      return `${name} ${read[1]}`;
    })
    .sort();
  const assets = defined
    .filter(([, name]) => name === 'Assets')
    .flatMap(([, , body]) =>
      reads(body).map(([, from, key]) => (key === undefined ? from : `${from}.${key}`)),
    );
  return { names, assets };
}

test('defines every name of the original, from the same module, and the assets in order', () => {
  expect(copyExports()).toEqual(originalExports());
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
