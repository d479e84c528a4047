import { createBoxStore, WEB_BOX_PREFIX } from './box-store-adapter.web';

/** A Storage over a map, as a browser's session and local storage behave. */
class FakeStorage implements Storage {
  readonly entries = new Map<string, string>();
  reads = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  get length() {
    return this.entries.size;
  }
  clear() {
    this.entries.clear();
  }
  getItem(key: string) {
    this.reads += 1;
    return this.entries.get(key) ?? null;
  }
  key(index: number) {
    return [...this.entries.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
}

// What an older build left in local storage: six boxes of the last user, and others' keys.
const leftovers = {
  [`${WEB_BOX_PREFIX}dvn-contact-list:1001`]: 'AAEC',
  [`${WEB_BOX_PREFIX}dvn-project-allocation-list:1001`]: 'AAEC',
  [`${WEB_BOX_PREFIX}dvn-client-list:7`]: 'AAEC',
  [`${WEB_BOX_PREFIX}dvn-leave-type-list:1001`]: 'AAEC',
  [`${WEB_BOX_PREFIX}dvn-effective-date-list:1001`]: 'AAEC',
  [`${WEB_BOX_PREFIX}dvn-public-holiday-list:1001`]: 'AAEC',
  'ravelstone-pref:language': '{"t":"s","v":"en"}',
  'another-app': 'x',
};

test('boxes are written to session storage, never to local storage', async () => {
  const session = new FakeStorage();
  const local = new FakeStorage();
  const store = createBoxStore(session, local);
  await store.init();
  const box = await store.open('dvn-contact-list');
  await box.put('1001', new Uint8Array([1, 2, 3]));
  expect([...session.entries.keys()]).toEqual([`${WEB_BOX_PREFIX}dvn-contact-list:1001`]);
  expect(local.entries.size).toBe(0);
  expect(await box.get('1001')).toEqual(new Uint8Array([1, 2, 3]));
  expect(await (await store.open('dvn-contact-list')).get('missing')).toBeNull();
});

test('a new store (a new tab) reads what its session storage holds, and only that', async () => {
  const session = new FakeStorage();
  const first = createBoxStore(session, new FakeStorage());
  await (await first.open('dvn-leave-type-list')).put('1001', new Uint8Array([9]));
  const sameTab = createBoxStore(session, new FakeStorage());
  expect(await (await sameTab.open('dvn-leave-type-list')).get('1001')).toEqual(
    new Uint8Array([9]),
  );
  const otherTab = createBoxStore(new FakeStorage(), new FakeStorage());
  expect(await (await otherTab.open('dvn-leave-type-list')).get('1001')).toBeNull();
});

test.each([
  ['init', (store: ReturnType<typeof createBoxStore>) => store.init()],
  ['open', (store: ReturnType<typeof createBoxStore>) => store.open('dvn-contact-list')],
])('the first use (%s) removes the boxes an older build left in local storage', async (_n, use) => {
  const local = new FakeStorage(leftovers);
  const store = createBoxStore(new FakeStorage(), local);
  expect(local.entries.size).toBe(8);
  await use(store);
  expect(Object.fromEntries(local.entries)).toEqual({
    'ravelstone-pref:language': '{"t":"s","v":"en"}',
    'another-app': 'x',
  });
});

test('the leftovers are not read back, and are removed only once', async () => {
  const local = new FakeStorage(leftovers);
  const store = createBoxStore(new FakeStorage(), local);
  const box = await store.open('dvn-contact-list');
  expect(await box.get('1001')).toBeNull();
  const remove = jest.spyOn(local, 'removeItem');
  const key = jest.spyOn(local, 'key');
  local.setItem(`${WEB_BOX_PREFIX}dvn-contact-list:2`, 'AA==');
  await store.init();
  await store.open('dvn-client-list');
  expect(remove).not.toHaveBeenCalled();
  expect(key).not.toHaveBeenCalled();
  expect(local.reads).toBe(0);
});

test('a local storage the browser refuses does not stop the boxes', async () => {
  const local = new FakeStorage(leftovers);
  jest.spyOn(local, 'key').mockImplementation(() => {
    throw new Error('SecurityError');
  });
  const session = new FakeStorage();
  const store = createBoxStore(session, local);
  await (await store.open('dvn-client-list')).put('7', new Uint8Array([4]));
  expect(session.entries.get(`${WEB_BOX_PREFIX}dvn-client-list:7`)).toBe('BA==');
});

test('without session storage the boxes live in memory', async () => {
  const local = new FakeStorage();
  const store = createBoxStore(undefined, local);
  await (await store.open('dvn-client-list')).put('7', new Uint8Array([4]));
  expect(await (await store.open('dvn-client-list')).get('7')).toEqual(new Uint8Array([4]));
  expect(local.entries.size).toBe(0);
});

test('sign-out removes every box from the tab and keeps the other keys', async () => {
  const session = new FakeStorage({ 'ravelstone-secure:theme': 'x' });
  const store = createBoxStore(session, new FakeStorage());
  const contacts = await store.open('dvn-contact-list');
  await contacts.put('1001', new Uint8Array([1]));
  await (await store.open('dvn-client-list')).put('7', new Uint8Array([2]));
  await store.forgetAtSignOut();
  expect([...session.entries.keys()]).toEqual(['ravelstone-secure:theme']);
  expect(await contacts.get('1001')).toBeNull();
});
