import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import type { MemoryContacts } from '../../../../src/core/platform/contacts/memory-contacts';
import { platform } from '../../../../src/core/platform/platform';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import {
  ContactController,
  contactFirstScreen,
  favoriteKey,
  pickedPhone,
  type ContactState,
} from './contact-controller';

const device = () => platform().contacts as MemoryContacts;
const reported = () =>
  (platform().errorReporter as unknown as { reported: Error[] }).reported.map((e) => e.message);

beforeEach(() => {
  installFakePlatform();
  device().contacts = [
    { id: '1', name: 'Budi Santoso', phones: ['+62 812-3456-789'] },
    { id: '2', name: 'Kantor Pusat', phones: ['(021) 555.12'] },
    { id: '3', name: 'Tanpa Nomor', phones: [] },
    { id: '4', name: 'andi budiman', phones: ['', '0812'] },
  ];
});

async function loaded() {
  const controller = new ContactController();
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  return controller;
}

const names = (list: readonly { name: string }[]) => list.map((contact) => contact.name);

test('contacts with a number, in the address book order, each with its first number', async () => {
  await platform().preferences.setBool(favoriteKey('2'), true);
  const state = (await loaded()).state;
  expect(state).toMatchObject({ status: 'success' });
  if (state.status !== 'success') return;
  expect(state.data).toEqual([
    { id: '4', name: 'andi budiman', phone: '', isFavorite: false },
    { id: '1', name: 'Budi Santoso', phone: '+62 812-3456-789', isFavorite: false },
    { id: '2', name: 'Kantor Pusat', phone: '(021) 555.12', isFavorite: true },
  ]);
  expect(state.filteredData).toEqual(state.data);
});

test('a star stored as something else reads as none and the book still opens', async () => {
  await platform().preferences.setString(favoriteKey('1'), 'true');
  await platform().preferences.setBool(favoriteKey('2'), true);
  const state = (await loaded()).state;
  if (state.status !== 'success') throw new Error(state.status);
  expect(state.data.map((contact) => [contact.id, contact.isFavorite])).toEqual([
    ['4', false],
    ['1', false],
    ['2', true],
  ]);
});

test('a long book shows its first screen with its stars, then the whole book keeps those rows', async () => {
  jest.useFakeTimers();
  try {
    device().contacts = Array.from({ length: contactFirstScreen + 8 }, (_, index) => ({
      id: String(index),
      name: `Kontak ${String(index).padStart(2, '0')}`,
      phones: index === 3 ? [] : ['0812'],
    }));
    await platform().preferences.setBool(favoriteKey('2'), true);
    await platform().preferences.setBool(favoriteKey('15'), true);
    const controller = new ContactController();
    const states: ContactState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.add({ type: 'getData' });
    await jest.runAllTimersAsync();
    const [first, whole] = states.slice(-2);
    if (first.status !== 'loading' || !first.firstRows || whole.status !== 'success') {
      throw new Error(states.map((state) => state.status).join());
    }
    expect(first.firstRows.map((contact) => contact.id)).toEqual(
      whole.data.slice(0, contactFirstScreen).map((contact) => contact.id),
    );
    // The same rows, so that their drawn rows stay as they are.
    expect(first.firstRows.every((contact, index) => whole.data[index] === contact)).toBe(true);
    expect(whole.data).toHaveLength(contactFirstScreen + 7);
    expect(whole.data.filter((contact) => contact.isFavorite).map((contact) => contact.id)).toEqual(
      ['2', '15'],
    );
  } finally {
    jest.useRealTimers();
  }
});

test('a refused permission is reported and ends in its own error', async () => {
  device().granted = false;
  expect((await loaded()).state).toEqual({ status: 'error', message: '', permissionRefused: true });
  expect(reported()).toEqual(['Contact permission denied by user']);
});

test('an address book that cannot be read is reported and ends in an error', async () => {
  device().failure = new Error('Contacts provider died');
  expect((await loaded()).state).toEqual({
    status: 'error',
    message: 'Error: Contacts provider died',
    permissionRefused: false,
  });
  expect(reported()).toEqual(['Contacts provider died']);
});

test.each([
  ['BUDI', ['andi budiman', 'Budi Santoso']],
  ['budiman ', []],
  ['0812', []],
  ['', ['andi budiman', 'Budi Santoso', 'Kantor Pusat']],
])('search %p matches names only, from the whole list', async (query, expected) => {
  const controller = await loaded();
  controller.add({ type: 'search', query: 'kantor' });
  controller.add({ type: 'search', query });
  await flushMicrotasks();
  const state = controller.state;
  if (state.status !== 'success') throw new Error(state.status);
  expect(names(state.filteredData)).toEqual(expected);
  expect(names(state.filteredFavoriteData)).toEqual(names(state.data));
});

test('a star is kept under its own key, shows in every list, and a removal writes false', async () => {
  const controller = await loaded();
  controller.add({ type: 'searchFavorite', query: 'budi' });
  controller.add({ type: 'setFavorite', id: '1' });
  await flushMicrotasks();
  expect(await platform().preferences.getBool('vx-contact-favorite-1')).toBe(true);
  expect(await platform().preferences.getBool('1')).toBeNull();
  const starred = controller.state;
  if (starred.status !== 'success') throw new Error(starred.status);
  for (const list of [starred.data, starred.filteredData, starred.filteredFavoriteData]) {
    expect(list.find((contact) => contact.id === '1')?.isFavorite).toBe(true);
  }
  controller.add({ type: 'removeFavorite', id: '1' });
  await flushMicrotasks();
  expect(await platform().preferences.getBool(favoriteKey('1'))).toBe(false);
  const reopened = (await loaded()).state;
  if (reopened.status !== 'success') throw new Error(reopened.status);
  expect(reopened.data.find((contact) => contact.id === '1')?.isFavorite).toBe(false);
});

test('two stars in quick succession both stay', async () => {
  const controller = await loaded();
  controller.add({ type: 'setFavorite', id: '1' });
  controller.add({ type: 'setFavorite', id: '2' });
  await flushMicrotasks();
  const state = controller.state;
  if (state.status !== 'success') throw new Error(state.status);
  expect(state.data.filter((contact) => contact.isFavorite).map((contact) => contact.id)).toEqual([
    '1',
    '2',
  ]);
});

test('marking or searching before the contacts arrive does nothing', async () => {
  const controller = new ContactController();
  controller.add({ type: 'setFavorite', id: '1' });
  controller.add({ type: 'search', query: 'budi' });
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'idle' });
  expect(await platform().preferences.getBool(favoriteKey('1'))).toBeNull();
});

test.each([
  ['+62 812-3456-789', '628123456789'],
  ['(021) 555.12', '(021)555.12'],
  ['0812 3456 789', '08123456789'],
  ['', ''],
])('picking %p hands back %p', (phone, picked) => {
  expect(pickedPhone(phone)).toBe(picked);
});
