import { createKeyValuePreferences, createMemoryStringStore } from './key-value-preferences';

test('many booleans read in the keys order, null where none is stored or it is no boolean', async () => {
  const store = createMemoryStringStore();
  const preferences = createKeyValuePreferences(store);
  await preferences.setBool('a', true);
  await preferences.setBool('b', false);
  await preferences.setString('c', 'true');
  store.set('d', '{not json');
  await preferences.setBool('e', true);
  expect(await preferences.getBools(['e', 'absent', 'a', 'b', 'c', 'd', 'a'])).toEqual([
    true,
    null,
    true,
    false,
    null,
    null,
    true,
  ]);
  expect(await preferences.getBools([])).toEqual([]);
});
