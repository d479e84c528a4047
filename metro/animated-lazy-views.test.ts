// The copy must keep the shape of react-native-web's own Animated module: the same modules and
// the same keys, in the same order. A new react-native-web that changes it fails here.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { animatedModule } from './swaps';

const original = readFileSync(animatedModule, 'utf8');
const copy = readFileSync(path.join(__dirname, 'animated-lazy-views.js'), 'utf8');

const animatedDir = 'dist/vendor/react-native/Animated';

/** The modules a source reads, as paths inside react-native-web. */
const modulesOf = (source: string) =>
  [...source.matchAll(/(?:from |require\()'([^']+)'/g)]
    .map(([, name]) =>
      name.startsWith('.')
        ? path.posix.join(animatedDir, name)
        : name.replace(/^react-native-web\//, ''),
    )
    .filter((name) => !name.startsWith('@babel/'))
    .sort();

test('reads the same modules as the original', () => {
  expect(modulesOf(copy)).toEqual(modulesOf(original));
});

test('defines the same views, in the same order, before the implementation', () => {
  const spread = /_objectSpread\(\{([^}]*)\}, Animated\)/.exec(original)?.[1];
  const views = spread?.split(',').map((key) => key.trim());
  const lazy = [...copy.matchAll(/madeOnFirstRead\(\s*'(\w+)'/g)].map(([, key]) => key);
  const eager = /Object\.assign\(Animated, \{ ([\w, ]+) \}/.exec(copy)?.[1].split(', ');
  expect([...lazy, ...(eager ?? [])]).toEqual(views);
});
