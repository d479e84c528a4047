import { createMemoryBoxStore } from '../platform/box-store/memory-box-store';
import type { BoxStore } from '../platform/box-store/box-store-port';
import { CacheReadBackError, cacheReadBackMessage } from './cache-read-back-error';
import { ReferenceCache } from './reference-cache';
import { sampleClient, sampleUser } from './testing/cached-samples';

let store: BoxStore;
let cache: ReferenceCache;

beforeEach(() => {
  store = createMemoryBoxStore();
  cache = new ReferenceCache(() => store);
});

test('two users written under an employee id read back with all twenty fields, in order', async () => {
  const users = [sampleUser(1), sampleUser(2)];
  expect(await cache.contacts.write('2001', users)).toEqual(users);
  const back = await cache.contacts.items('2001');
  expect(back).toEqual(users);
  expect(Object.keys(back[0])).toHaveLength(20);
});

test('a client list under project 12 is not found under project 13', async () => {
  await cache.clients.write(12, [sampleClient(7, 12)]);
  expect(await cache.clients.items(12)).toEqual([sampleClient(7, 12)]);
  expect(await cache.clients.get(13)).toBeNull();
  expect(await cache.clients.items(13)).toEqual([]);
});

test('without an employee id the lists live under the empty key', async () => {
  await cache.contacts.write('', [sampleUser(3)]);
  expect(await cache.contacts.items('')).toEqual([sampleUser(3)]);
  expect(await cache.contacts.get('2001')).toBeNull();
});

test('each box is its own: the same key in two boxes holds two lists', async () => {
  await cache.leaveTypes.write('2001', [{ id: 1, code: 'AL', name: 'Annual', isReduce: 1 }]);
  await cache.contacts.write('2001', [sampleUser(1)]);
  expect(await cache.leaveTypes.items('2001')).toHaveLength(1);
  const box = await store.open('dvn-leave-type-list');
  expect(await box.get('2001')).not.toBeNull();
});

test('a write replaces the holder under its key', async () => {
  await cache.contacts.write('2001', [sampleUser(1), sampleUser(2)]);
  await cache.contacts.write('2001', [sampleUser(5)]);
  expect(await cache.contacts.items('2001')).toEqual([sampleUser(5)]);
});

test('a write that cannot be read back fails with the read-back text', async () => {
  const forgetful: BoxStore = {
    init: async () => undefined,
    forgetAtSignOut: async () => undefined,
    open: async () => ({ get: async () => null, put: async () => undefined }),
  };
  const lost = new ReferenceCache(() => forgetful);
  await expect(lost.contacts.write('2001', [sampleUser(1)])).rejects.toEqual(
    new CacheReadBackError(),
  );
  await expect(lost.contacts.write('2001', [])).rejects.toThrow(cacheReadBackMessage);
});

test('an entry of another type under the key is a decoding error, not a list', async () => {
  await cache.contacts.write('2001', [sampleUser(1)]);
  const bytes = await (await store.open('dvn-contact-list')).get('2001');
  await (await store.open('dvn-client-list')).put('2001', bytes!);
  await expect(cache.clients.get('2001')).rejects.toThrow('CachedClientList');
});
