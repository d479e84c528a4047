// The modules swapped in for parts of zod and axios must give their libraries every name they
// read. A new version that reads another name, or reads the module from elsewhere, fails here.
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
