// The parser-only index must give the app everything it reads of htmlparser2, from the module
// the library's own index gives it from, and nothing else in the bundle may read that index.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { htmlparser2Index } from '../swaps';

const repoRoot = path.join(__dirname, '../..');

/** Every TypeScript file under a folder of the repository, recursively, as [path, source]. */
function sources(dir: string): [string, string][] {
  return readdirSync(dir).flatMap((name): [string, string][] => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) ? [[file, readFileSync(file, 'utf8')]] : [];
  });
}

test('gives Parser from the module the original gives it from', () => {
  const original = readFileSync(htmlparser2Index, 'utf8');
  const copy = readFileSync(path.join(__dirname, 'index.js'), 'utf8');
  expect(original).toMatch(/^export \{ Parser \} from "\.\/Parser\.js";$/m);
  expect(copy.match(/^export .*$/gm)).toEqual(["export { Parser } from './Parser.js';"]);
});

test('the app reads nothing of htmlparser2 but Parser', () => {
  const imports = ['src', 'vellumix'].flatMap((folder) =>
    sources(path.join(repoRoot, folder))
      .filter(([file]) => !/\.test\.tsx?$/.test(file))
      .flatMap(([, source]) => source.match(/^import .* from 'htmlparser2(?:\/[^']*)?';$/gm) ?? []),
  );
  expect(imports).toEqual(["import { Parser } from 'htmlparser2';"]);
});

test('no package but the app itself depends on htmlparser2', () => {
  const lock = JSON.parse(readFileSync(path.join(repoRoot, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { dependencies?: object; peerDependencies?: object }>;
  };
  const dependents = Object.entries(lock.packages)
    .filter(([, entry]) => 'htmlparser2' in { ...entry.dependencies, ...entry.peerDependencies })
    .map(([name]) => name);
  expect(dependents).toEqual(['']);
});
