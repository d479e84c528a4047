// The modules swapped in for parts of zod and axios must give their libraries every name they
// read. A new version that reads another name, or reads the module from elsewhere, fails here.
// One test for each of the three swaps: zod's locale table, zod's JSON Schema reader and axios's
// fetch adapter (metro/swaps.js).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as axiosNoFetch from './axios-no-fetch';
import { packageDir } from './swaps';
import * as zodFromJsonSchema from './zod-from-json-schema';

/** Every ES module file of a folder, recursively, as [path, source]. */
function sources(dir: string): [string, string][] {
  return readdirSync(dir).flatMap((name): [string, string][] => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'cjs' ? [] : sources(file);
    return name.endsWith('.js') ? [[file, readFileSync(file, 'utf8')]] : [];
  });
}

/** Every built file of zod (ES module and CommonJS, not its TypeScript sources), as [path, source]. */
function zodBuild(dir: string): [string, string][] {
  return readdirSync(dir).flatMap((name): [string, string][] => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'src' ? [] : zodBuild(file);
    return /\.c?js$/.test(name) ? [[file, readFileSync(file, 'utf8')]] : [];
  });
}

test('axios reads nothing of its fetch adapter but what the swap provides', () => {
  const lib = path.join(packageDir('axios'), 'lib');
  const importers = sources(lib).filter(([, source]) => /from '\.\/fetch\.js'/.test(source));
  expect(importers.map(([file]) => path.relative(lib, file))).toEqual(['adapters/adapters.js']);
  const read = new Set(importers[0][1].match(/fetchAdapter\.(\w+)/g));
  expect([...read].sort()).toEqual(['fetchAdapter.getFetch', 'fetchAdapter.isFetchAdapter']);
  expect(axiosNoFetch.getFetch()).toBe(false);
  expect(axiosNoFetch.isFetchAdapter()).toBe(false);
});

test('zod reads nothing of its JSON Schema reader but what the swap provides', () => {
  const v4 = path.join(packageDir('zod'), 'v4');
  const importers = sources(v4).filter(([, source]) => source.includes('from-json-schema.js'));
  expect(
    importers.map(([file, source]) => [
      path.relative(v4, file),
      /export \{ (\w+) \} from "\.\/from-json-schema\.js"/.exec(source)?.[1],
    ]),
  ).toEqual([['classic/external.js', 'fromJSONSchema']]);
  expect(() => zodFromJsonSchema.fromJSONSchema()).toThrow();
});

test('zod reads its locale table only as a whole, and the swap gives English from the same file', () => {
  const zod = packageDir('zod');
  // Each statement of zod that names the table: a namespace (`z.locales`) or a re-export of all
  // of it, never one language by name. zod's default error texts come from `locales/en.js` itself.
  const reads = zodBuild(zod).flatMap(([file, source]) =>
    source
      .split('\n')
      .filter((line) => /locales\/index\.c?js/.test(line))
      .map((line) => `${path.relative(zod, file)}: ${line.trim()}`),
  );
  expect(reads.sort()).toEqual([
    'locales/index.cjs: __exportStar(require("../v4/locales/index.cjs"), exports);',
    'locales/index.js: export * from "../v4/locales/index.js";',
    'v4/classic/external.cjs: exports.locales = __importStar(require("../locales/index.cjs"));',
    'v4/classic/external.js: export * as locales from "../locales/index.js";',
    'v4/core/index.cjs: exports.locales = __importStar(require("../locales/index.cjs"));',
    'v4/core/index.js: export * as locales from "../locales/index.js";',
    'v4/mini/external.cjs: exports.locales = __importStar(require("../locales/index.cjs"));',
    'v4/mini/external.js: export * as locales from "../locales/index.js";',
  ]);

  // The stand-in gives English alone, from the module the table gives it from.
  const original = readFileSync(path.join(zod, 'v4/locales/index.js'), 'utf8');
  const originalEnglish = /^export \{ default as en \} from "(\.\/[^"]+)";$/m.exec(original)?.[1];
  const standIn = readFileSync(path.join(__dirname, 'zod-locales.js'), 'utf8');
  const exported = standIn.split('\n').filter((line) => line.startsWith('export'));
  expect(exported).toEqual(["export { default as en } from 'zod/v4/locales/en.js';"]);
  expect(originalEnglish).toBe('./en.js');
  expect(require.resolve('zod/v4/locales/en.js')).toBe(path.join(zod, 'v4/locales/en.js'));
});

test("the app reads no language of zod's locale table, so English alone serves it", () => {
  const root = path.join(__dirname, '..');
  const readsTable = /['"]zod(?:\/v4)?(?:\/core|\/mini)?\/locales|\b(?:z|core)\.locales\b/;
  const readers = ['src', 'vellumix']
    .flatMap((folder) =>
      (readdirSync(path.join(root, folder), { recursive: true }) as string[]).map((name) =>
        path.join(folder, name),
      ),
    )
    .filter((file) => /\.tsx?$/.test(file))
    .filter((file) => readsTable.test(readFileSync(path.join(root, file), 'utf8')));
  expect(readers).toEqual([]);
});
