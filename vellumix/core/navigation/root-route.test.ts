import { createMemoryPreferences } from '../../../src/core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../src/core/platform/testing/fake-platform';
import { readRootRoute, readRootRouteParams } from './root-route';

test.each<[string[] | null, Record<string, string>]>([
  [['tab', '0'], { tab: '0' }],
  [['tab', '2', 'ignored'], { tab: '2' }],
  [null, {}],
  [[], {}],
  [['tab'], {}],
  [['tab', ''], {}],
  [['', '0'], {}],
])('the stored list %p gives the parameters %p', async (list, params) => {
  const preferences = createMemoryPreferences();
  if (list !== null) await preferences.setStringList('vellumix-root-route-param', list);
  installFakePlatform({ preferences });
  await expect(readRootRouteParams()).resolves.toEqual(params);
});

test('the root route is "" until the host stores it', async () => {
  const preferences = createMemoryPreferences();
  installFakePlatform({ preferences });
  await expect(readRootRoute()).resolves.toBe('');
  await preferences.setString('vellumix-root-route', 'root');
  await expect(readRootRoute()).resolves.toBe('root');
});
