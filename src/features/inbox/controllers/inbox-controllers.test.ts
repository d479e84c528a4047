/*
 * Runs the three inbox list controllers against a fake API and in-memory stores. Cases shared by
 * the lists run once per entry of `kinds`, the first-screen cases run for the two lists that have
 * one, and the rest pick a single controller. A typical case sets the answer, calls `start`, adds
 * events, flushes the microtasks and compares the recorded states.
 */
import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { createMemoryPreferences } from '../../../core/platform/preferences/key-value-preferences';
import type { Preferences } from '../../../core/platform/preferences/preferences-port';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { InboxRepository } from '../data/inbox-repository';
import { FakeInboxApi, inboxJson, messageJson } from '../data/testing/fake-inbox-api';
import { InboxApprovalController } from './inbox-approval-controller';
import { InboxInformationController } from './inbox-information-controller';
import type { InboxListEvent, InboxListState } from './inbox-list-controller';
import { InboxRequestController } from './inbox-request-controller';

type Marked = { id: number; isRead: boolean };

// What the cases use of a list controller, whichever list it holds.
interface AnyController {
  readonly state: InboxListState<Marked>;
  add(event: InboxListEvent): void;
  subscribe(listener: (state: InboxListState<Marked>) => void): () => void;
}

/**
 * `prefix` is the preference key before an item's id, so equal ids in different lists keep
 * separate marks: 'inbox-request-2' and 'inbox-approval-2'. The order matters, because `slice(0,
 * 2)` below takes the two lists with a first screen.
 */
const kinds = [
  {
    name: 'InboxRequestController',
    create: (repository: InboxRepository) => new InboxRequestController(repository),
    call: 'getRequests',
    item: (id: number) => inboxJson(id, 'approved'),
    prefix: 'inbox-request-',
  },
  {
    name: 'InboxApprovalController',
    create: (repository: InboxRepository) => new InboxApprovalController(repository),
    call: 'getApprovals',
    // Has to be 'submitted': the approvals list leaves out other actions, and the shared cases
    // would then see an empty list.
    item: (id: number) => inboxJson(id, 'submitted'),
    prefix: 'inbox-approval-',
  },
  {
    name: 'InboxInformationController',
    create: (repository: InboxRepository) => new InboxInformationController(repository),
    call: 'getNotifications',
    item: messageJson,
    prefix: 'inbox-information-',
  },
] as const;

let api: FakeInboxApi;
let preferences: Preferences;

beforeEach(async () => {
  const secureStore = createMemorySecureStore();
  await secureStore.write('dvn-emp-id', '2001');
  preferences = createMemoryPreferences();
  installFakePlatform({ secureStore, preferences });
  api = new FakeInboxApi();
});

/**
 * Subscribes after construction, so `states` holds what is published later and not the initial
 * loading state.
 */
function start(create: (repository: InboxRepository) => AnyController) {
  const controller = create(new InboxRepository(api));
  const states: InboxListState<Marked>[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, states };
}

const statusOf = (state: { status: string }) => state.status;
/**
 * Falls back to the status text, so an unexpected loading or empty state shows up in the
 * comparison.
 */
const readFlags = (state: InboxListState<{ isRead: boolean }>) =>
  state.status === 'success' ? state.data.map((item) => item.isRead) : state.status;

describe.each(kinds)('$name', ({ create, call, item, prefix }) => {
  test('starts loading and shows a loaded list', async () => {
    api.answer(call, { success: true, data: [item(1), item(2)] });
    const { controller, states } = start(create);
    expect(controller.state).toEqual({ status: 'loading' });
    controller.add({ type: 'getAll' });
    await flushMicrotasks();
    // No 'loading' comes first, although `getAll` emits it: the controller is already in an equal
    // state, so subscribers hear nothing.
    expect(states.map(statusOf)).toEqual(['success']);
    expect(controller.state.status === 'success' && controller.state.data.map((i) => i.id)).toEqual(
      [1, 2],
    );
  });

  test('an empty list is the empty state, not success without items', async () => {
    api.answer(call, { success: true, data: [] });
    const { controller } = start(create);
    controller.add({ type: 'getAll' });
    await flushMicrotasks();
    expect(controller.state).toEqual({ status: 'empty' });
  });

  test('a reload shows loading again, then the new list', async () => {
    api.answer(call, { data: [item(1)] });
    const { controller, states } = start(create);
    controller.add({ type: 'getAll' });
    await flushMicrotasks();
    controller.add({ type: 'getAll' });
    await flushMicrotasks();
    expect(states.map(statusOf)).toEqual(['success', 'loading', 'success']);
  });

  test('markAsRead marks the item without a loading state', async () => {
    api.answer(call, { data: [item(1), item(2)] });
    const { controller, states } = start(create);
    controller.add({ type: 'getAll' });
    await flushMicrotasks();
    controller.add({ type: 'markAsRead', id: 2 });
    await flushMicrotasks();
    expect(states.map(readFlags)).toEqual([
      [false, false],
      [false, true],
    ]);
    expect(await preferences.getBool(`${prefix}2`)).toBe(true);
  });

  test('marking an item that is already read publishes nothing new', async () => {
    await preferences.setBool(`${prefix}1`, true);
    api.answer(call, { data: [item(1)] });
    const { controller, states } = start(create);
    controller.add({ type: 'getAll' });
    await flushMicrotasks();
    controller.add({ type: 'markAsRead', id: 1 });
    await flushMicrotasks();
    expect(states.map(readFlags)).toEqual([[true]]);
  });
});

describe.each(kinds.slice(0, 2))('$name with a long answer', ({ create, call, item, prefix }) => {
  // Writes each state as a short text, with a star after a read item: a first screen of items 1 to
  // 3 with 3 read gives 'first 1,2,3*'.
  const steps = (states: readonly InboxListState<Marked>[]) =>
    states.map((state) =>
      state.status === 'success'
        ? state.data.map((one) => `${one.id}${one.isRead ? '*' : ''}`).join()
        : state.status === 'loading' && state.firstRows
          ? `first ${state.firstRows.map((one) => `${one.id}${one.isRead ? '*' : ''}`).join()}`
          : state.status,
    );

  test('shows its first screen with its marks, then the whole list with a mark tapped meanwhile', async () => {
    // The controller waits for the first rows to be drawn before it goes on. Fake timers hold it
    // there until `runAllTimersAsync`, which leaves room for the tap.
    jest.useFakeTimers();
    try {
      await preferences.setBool(`${prefix}3`, true);
      api.answer(call, { data: Array.from({ length: 10 }, (_, n) => item(n + 1)) });
      const { controller, states } = start(create);
      controller.add({ type: 'getAll' });
      await flushMicrotasks();
      // A card of the first screen tapped before the whole list is in.
      controller.add({ type: 'markAsRead', id: 5 });
      await jest.runAllTimersAsync();
      // The tap on 5 adds no state of its own: while the list loads, the controller stores the
      // mark and emits nothing, and the whole list then reads it. Item 3 was marked before the
      // load, so it has its star in both.
      expect(steps(states)).toEqual(['first 1,2,3*,4,5,6,7,8', '1,2,3*,4,5*,6,7,8,9,10']);
      expect(await preferences.getBool(`${prefix}5`)).toBe(true);
      // The first screen's unchanged items stay the same objects, so their cards stay drawn.
      const [first, whole] = states;
      if (first.status !== 'loading' || !first.firstRows || whole.status !== 'success') return;
      // Only index 4 differs: item 5 went from unread to read, which takes a new object.
      expect(whole.data.slice(0, 8).map((one, index) => one === first.firstRows?.[index])).toEqual([
        true,
        true,
        true,
        true,
        false,
        true,
        true,
        true,
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a reset while the first screen shows drops the answer', async () => {
    jest.useFakeTimers();
    try {
      api.answer(call, { data: Array.from({ length: 10 }, (_, n) => item(n + 1)) });
      const { controller, states } = start(create);
      controller.add({ type: 'getAll' });
      await flushMicrotasks();
      // `AnyController` has no `reset`, hence the cast. The call raises the controller's
      // generation, so the load still under way finds its own number outdated and returns without
      // emitting.
      (controller as unknown as { reset(): void }).reset();
      await jest.runAllTimersAsync();
      // The last 'loading' comes from `reset` itself and is published because it carries no first
      // rows, unlike the state before it.
      expect(steps(states)).toEqual(['first 1,2,3,4,5,6,7,8', 'loading']);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('the approvals first screen holds only its submitted items, in order', async () => {
  jest.useFakeTimers();
  try {
    const actions = ['approved', 'submitted', 'on_hold', 'submitted', 'rejected', 'submitted'];
    api.answer('getApprovals', {
      data: [...actions, ...actions].map((action, n) => inboxJson(n + 1, action)),
    });
    const { controller, states } = start((repository) => new InboxApprovalController(repository));
    controller.add({ type: 'getAll' });
    await jest.runAllTimersAsync();
    const ids = (list: readonly Marked[] | undefined) => list?.map((one) => one.id);
    // The eight rows of the first screen are counted before the filter: rows 1 to 8 leave 2, 4, 6
    // and 8, and 10 and 12 are not pulled forward to fill it. The `undefined` belongs to the
    // success state.
    expect(
      states.map((state) => ids(state.status === 'loading' ? state.firstRows : undefined)),
    ).toEqual([[2, 4, 6, 8], undefined]);
    expect(controller.state.status === 'success' && ids(controller.state.data)).toEqual([
      2, 4, 6, 8, 10, 12,
    ]);
  } finally {
    jest.useRealTimers();
  }
});

test('an approvals answer with no submitted item is empty', async () => {
  api.answer('getApprovals', {
    data: [inboxJson(1, 'approved'), inboxJson(2, 'on_hold'), inboxJson(3, 'rejected')],
  });
  const { controller } = start((repository) => new InboxApprovalController(repository));
  controller.add({ type: 'getAll' });
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'empty' });
});

/**
 * Has the shape of an axios failure. Without a status there is no `response` at all, as when no
 * server answered; with one, the message travels in the body.
 */
const httpError = (status: number | undefined, code?: string, message?: string) =>
  Object.assign(new Error('request failed'), {
    isAxiosError: true,
    code,
    response: status === undefined ? undefined : { status, data: { message } },
  });

// One list is enough here, since the three share the error handling of their base class. A refused
// envelope, 400 and 401 keep the message they came with, while the other rows end with an empty
// one.
test.each([
  ['an unsuccessful envelope', ApiFailureState.invalid, 'Bad', { success: false, message: 'Bad' }],
  ['HTTP 400', ApiFailureState.invalid, 'Invalid', httpError(400, undefined, 'Invalid')],
  ['HTTP 401', ApiFailureState.unauthorized, 'Gone', httpError(401, undefined, 'Gone')],
  ['no network', ApiFailureState.disconnected, '', httpError(undefined, 'ERR_NETWORK')],
  ['HTTP 500', ApiFailureState.error, '', httpError(500)],
  ['an undecodable answer', ApiFailureState.error, '', { success: 'yes' }],
])('%s gives the error state %s with message %p', async (_case, state, message, answer) => {
  api.answer('getRequests', answer);
  const { controller } = start((repository) => new InboxRequestController(repository));
  controller.add({ type: 'getAll' });
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'error', state, message });
});

// `null` sends no request, which leaves the controller in its initial loading state without first
// rows. `{ data: [] }` counts as a good answer even without a `success` key.
test.each([
  ['loading', null],
  ['empty', { data: [] }],
  ['error', { success: false }],
])('markAsRead while %s changes nothing and stores no mark', async (_case, answer) => {
  const { controller, states } = start((repository) => new InboxApprovalController(repository));
  if (answer) {
    api.answer('getApprovals', answer);
    controller.add({ type: 'getAll' });
    await flushMicrotasks();
  }
  // A copy, because `states` itself may still grow and would always equal itself.
  const before = [...states];
  controller.add({ type: 'markAsRead', id: 1 });
  await flushMicrotasks();
  expect(states).toEqual(before);
  expect(await preferences.getBool('inbox-approval-1')).toBeNull();
});

test('an answer that arrives after a newer request is dropped', async () => {
  // Held answers are used in the order they were held: this one goes to the first `getAll`, the
  // next to the reload.
  const releaseOld = api.hold('getRequests', { data: [inboxJson(1)] });
  const releaseNew = api.hold('getRequests', { data: [inboxJson(2), inboxJson(3)] });
  const { controller, states } = start((repository) => new InboxRequestController(repository));
  controller.add({ type: 'getAll' });
  await flushMicrotasks();
  controller.add({ type: 'getAll' });
  await flushMicrotasks();
  releaseNew();
  await flushMicrotasks();
  releaseOld();
  await flushMicrotasks();
  expect(controller.state.status === 'success' && controller.state.data.map((i) => i.id)).toEqual([
    2, 3,
  ]);
  // Without a reset the generation stays the same, so it is the `restartable()` handler that
  // silences the old answer.
  expect(states.map(statusOf)).toEqual(['success']);
});

test('two marks sent together both stay on the list', async () => {
  api.answer('getNotifications', { data: [messageJson(1), messageJson(2), messageJson(3)] });
  const { controller } = start((repository) => new InboxInformationController(repository));
  controller.add({ type: 'getAll' });
  await flushMicrotasks();
  // Both marks can start from the same unread list. Each is applied to the list held when it
  // finishes; putting back its own copy could lose the other mark and give [false, false, true].
  controller.add({ type: 'markAsRead', id: 1 });
  controller.add({ type: 'markAsRead', id: 3 });
  await flushMicrotasks();
  expect(readFlags(controller.state)).toEqual([true, false, true]);
});

test('a mark stored before a reload answers is seen by that reload', async () => {
  api.answer('getRequests', { data: [inboxJson(1)] });
  const { controller } = start((repository) => new InboxRequestController(repository));
  controller.add({ type: 'getAll' });
  await flushMicrotasks();
  const release = api.hold('getRequests', { data: [inboxJson(1), inboxJson(2)] });
  controller.add({ type: 'getAll' });
  await flushMicrotasks();
  // Stored past the controller, after the request went out and before its answer. Marks read at
  // sending time would give [false, false].
  await preferences.setBool('inbox-request-2', true);
  release();
  await flushMicrotasks();
  expect(readFlags(controller.state)).toEqual([false, true]);
});
