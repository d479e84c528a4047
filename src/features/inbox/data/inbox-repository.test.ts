/*
 * Checks the repository against raw JSON envelopes that `FakeInboxApi` decodes, with read marks
 * held in memory preferences. `setUp` runs before each test and replaces the shared `api`,
 * `preferences` and `repository` together. A test then stores marks or sets an answer, calls the
 * repository, and compares the result, the recorded calls or the stored keys. Marks and answers
 * must be in place before the load that is to see them.
 */
import {
  NoConnectionFailure,
  UnknownFailure,
  serverFailure,
} from '../../../core/network/app-failure';
import { createMemoryPreferences } from '../../../core/platform/preferences/key-value-preferences';
import type { Preferences } from '../../../core/platform/preferences/preferences-port';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { InboxRepository } from './inbox-repository';
import { FakeInboxApi, inboxJson, messageJson } from './testing/fake-inbox-api';

let api: FakeInboxApi;
let preferences: Preferences;
let repository: InboxRepository;

/**
 * A test may call this again to start over with another id or store; marks and answers set before
 * that call are left behind with the old objects.
 */
async function setUp(
  empId: string | null = '2001',
  prefs: Preferences = createMemoryPreferences(),
) {
  const secureStore = createMemorySecureStore();
  // Null leaves the key unwritten, while an empty string is stored, which keeps the "absent" and
  // "empty" cases apart.
  if (empId !== null) await secureStore.write('dvn-emp-id', empId);
  preferences = prefs;
  installFakePlatform({ secureStore, preferences });
  api = new FakeInboxApi();
  repository = new InboxRepository(api);
}

const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

beforeEach(() => setUp());

test('each list asks for the employee id as a number', async () => {
  await repository.loadInformation();
  await repository.loadApprovals();
  await repository.loadRequests();
  expect(api.calls).toEqual([
    { name: 'getNotifications', empId: 2001 },
    { name: 'getApprovals', empId: 2001 },
    { name: 'getRequests', empId: 2001 },
  ]);
});

// The id must be digits from start to end, so a sign, a letter or a path around the digits rules
// out the whole text, and an empty text has no digit to match.
test.each([
  ['absent', null],
  ['empty', ''],
  ['not a number', 'abc'],
  ['negative', '-5'],
  ['a path', '../2001'],
])('an employee id that is %s sends nothing and fails', async (_case, empId) => {
  await setUp(empId);
  expect(await repository.loadRequests()).toEqual({ ok: false, failure: UnknownFailure });
  // The fake records a call before it does anything else, so an empty list shows that the
  // repository gave up before asking.
  expect(api.calls).toEqual([]);
});

test('approvals keep only the items whose action is exactly "submitted", in order', async () => {
  api.answer('getApprovals', {
    success: true,
    data: [
      inboxJson(1, 'submitted'),
      inboxJson(2, 'approved'),
      inboxJson(3, 'SUBMITTED'),
      inboxJson(4, ''),
      inboxJson(5, 'submitted'),
    ],
  });
  const result = await repository.loadApprovals();
  expect(result.ok && ids(result.value)).toEqual([1, 5]);
});

test('requests keep every item in the order of the answer', async () => {
  api.answer('getRequests', {
    data: [inboxJson(9, 'approved'), inboxJson(3, 'on_hold'), inboxJson(7, 'x')],
  });
  const result = await repository.loadRequests();
  expect(result.ok && ids(result.value)).toEqual([9, 3, 7]);
});

// A list in `data` is enough when `success` is absent, and `success: true` is enough when `data`
// is. With `success: false` the rows sent along are dropped, and a missing message becomes an
// empty one.
test.each([
  ['success absent, data an empty array', { data: [] }, { ok: true, value: [] }],
  ['success true without data', { success: true }, { ok: true, value: [] }],
  ['data that is not a list', { success: true, data: { id: 1 } }, { ok: true, value: [] }],
  ['success false without message', { success: false }, { ok: false, failure: serverFailure('') }],
  [
    'success false with a message',
    { success: false, message: 'No access', data: [messageJson(1)] },
    { ok: false, failure: serverFailure('No access') },
  ],
  [
    'success and data both absent',
    { message: 'odd' },
    { ok: false, failure: serverFailure('odd') },
  ],
  ['an envelope of the wrong shape', { success: 'yes' }, { ok: false, failure: UnknownFailure }],
])('%s', async (_case, json, expected) => {
  api.answer('getNotifications', json);
  expect(await repository.loadInformation()).toEqual(expected);
});

test('a transport failure becomes its mapped failure', async () => {
  // Axios recognises its own errors by the `isAxiosError` flag, so a plain error with that flag
  // and a code can stand for a lost connection. The fake throws an answer that is an `Error`.
  const error = Object.assign(new Error('Network Error'), {
    isAxiosError: true,
    code: 'ERR_NETWORK',
  });
  api.answer('getRequests', error);
  expect(await repository.loadRequests()).toEqual({ ok: false, failure: NoConnectionFailure });
});

test('loaded items carry the mark of their own list', async () => {
  await preferences.setBool('inbox-request-7', true);
  await preferences.setBool('inbox-information-8', true);
  api.answer('getRequests', { data: [inboxJson(7), inboxJson(8)] });
  api.answer('getApprovals', { data: [inboxJson(7), inboxJson(8)] });
  api.answer('getNotifications', { data: [messageJson(7), messageJson(8)] });
  // A failed load has no `value` and gives an empty array, which cannot equal the two marks
  // expected below.
  const read = async (load: Promise<{ ok: boolean; value?: readonly { isRead: boolean }[] }>) =>
    ((await load).value ?? []).map((item) => item.isRead);
  expect(await read(repository.loadRequests())).toEqual([true, false]);
  expect(await read(repository.loadApprovals())).toEqual([false, false]);
  expect(await read(repository.loadInformation())).toEqual([false, true]);
});

// Ids -1 and -2 have no key, so seven items lead to five stored values, and the two lists must be
// matched by a separate counter. Item 11 is at index 6 but its mark is at index 4; reading by item
// index would lose it. The text 'true' under id 9 is no boolean and counts as unread.
test('each item keeps its own mark when some ids have no key or hold no boolean', async () => {
  await preferences.setBool('inbox-request-8', true);
  await preferences.setString('inbox-request-9', 'true');
  await preferences.setBool('inbox-request-11', true);
  api.answer('getRequests', {
    data: [-1, 7, 8, 9, -2, 10, 11].map((id) => inboxJson(id)),
  });
  const loaded = await repository.loadRequests();
  expect(loaded.ok && loaded.value.map((item) => [item.id, item.isRead])).toEqual([
    [-1, false],
    [7, false],
    [8, true],
    [9, false],
    [-2, false],
    [10, false],
    [11, true],
  ]);
});

test('marking request 7 read leaves approval 7 unread', async () => {
  api.answer('getRequests', { data: [inboxJson(7)] });
  api.answer('getApprovals', { data: [inboxJson(7)] });
  const requests = await repository.loadRequests();
  if (!requests.ok) throw new Error('load failed');
  const marked = await repository.markRequestRead(requests.value, 7);
  expect(marked[0].isRead).toBe(true);
  // Marking returns a new list and leaves the loaded one as it was, so a holder of the old list
  // sees no change.
  expect(requests.value[0].isRead).toBe(false);
  expect(await preferences.getBool('inbox-request-7')).toBe(true);
  expect(await preferences.getBool('inbox-approval-7')).toBeNull();
  const approvals = await repository.loadApprovals();
  expect(approvals.ok && approvals.value[0].isRead).toBe(false);
});

test('marking twice keeps the mark and the item read', async () => {
  api.answer('getApprovals', { data: [inboxJson(3), inboxJson(4)] });
  const loaded = await repository.loadApprovals();
  if (!loaded.ok) throw new Error('load failed');
  const once = await repository.markApprovalRead(loaded.value, 3);
  const twice = await repository.markApprovalRead(once, 3);
  expect(twice.map((item) => item.isRead)).toEqual([true, false]);
});

// 0 is the lowest id that gets a key, so messages without an id share one mark.
test('an item without id has id 0 and the key of the prefix and 0', async () => {
  api.answer('getNotifications', { data: [{ title: 'No id' }] });
  const loaded = await repository.loadInformation();
  if (!loaded.ok) throw new Error('load failed');
  expect(loaded.value[0].id).toBe(0);
  await repository.markInformationRead(loaded.value, 0);
  expect(await preferences.getBool('inbox-information-0')).toBe(true);
  expect(repository.informationReadKey(0)).toBe('inbox-information-0');
});

// The key is written before the list is searched, so the mark is kept even though no item changes.
test('a mark for an id the list lacks is stored and the list comes back as it was', async () => {
  api.answer('getRequests', { data: [inboxJson(1)] });
  const loaded = await repository.loadRequests();
  if (!loaded.ok) throw new Error('load failed');
  expect(await repository.markRequestRead(loaded.value, 99)).toEqual(loaded.value);
  expect(await preferences.getBool('inbox-request-99')).toBe(true);
});

// The sum past the safe range is no longer an exact integer, and the cast lets a text reach the
// check at run time. Each id gives a null key, and marking then returns a copy of the list before
// the store is touched.
test.each([-1, 1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 2, '../x' as unknown as number])(
  'no key is built or written for the id %p',
  async (id) => {
    const setBool = jest.spyOn(preferences, 'setBool');
    expect(repository.approvalReadKey(id)).toBeNull();
    expect(await repository.markApprovalRead([], id)).toEqual([]);
    expect(setBool).not.toHaveBeenCalled();
  },
);

test('marks that cannot be read or written count as unread, without failing', async () => {
  // Loading reads through `getBools`, while marking writes with `setBool` and reads back with
  // `getBool`, so all three must reject to cover both paths.
  const broken: Preferences = {
    ...createMemoryPreferences(),
    getBool: () => Promise.reject(new Error('store closed')),
    getBools: () => Promise.reject(new Error('store closed')),
    setBool: () => Promise.reject(new Error('store closed')),
  };
  await setUp('2001', broken);
  api.answer('getRequests', { data: [inboxJson(1)] });
  const loaded = await repository.loadRequests();
  expect(loaded.ok && loaded.value[0].isRead).toBe(false);
  if (!loaded.ok) return;
  // The item stays unread because the result follows the mark read back, not the attempt to write
  // it.
  expect((await repository.markRequestRead(loaded.value, 1))[0].isRead).toBe(false);
});
