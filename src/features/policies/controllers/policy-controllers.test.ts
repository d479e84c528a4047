import { ApiFailureState } from '../../../core/network/api-failure-state';
import { recordStates, settle } from '../../reference/controllers/testing/reference-harness';
import type { ScriptedAnswer } from '../../reference/data/testing/scripted-erp-client';
import {
  categoriesPath,
  categoryJson,
  detailJson,
  detailPath,
  policiesPath,
  policyHarness,
  policyJson,
} from '../data/testing/policy-fixtures';
import { PoliciesController } from './policies-controller';
import {
  PolicyCategoriesController,
  type PolicyCategoriesEvent,
} from './policy-categories-controller';
import { PolicyDetailController } from './policy-detail-controller';
import type { PolicySearchState } from './policy-search-state';

const threeCategories = [
  categoryJson(11, 'HR Rules', 2),
  categoryJson(13, 'Travel', 2),
  categoryJson(14, 'Safety rules', 1),
];

const shown = (state: PolicySearchState<{ name: string }>) =>
  state.status === 'success' ? state.filteredData.map((item) => item.name) : state.status;

async function loadedCategories(answer: ScriptedAnswer | readonly unknown[] = threeCategories) {
  const harness = await policyHarness();
  harness.erp.answer(categoriesPath, answer);
  const controller = new PolicyCategoriesController(harness.repository);
  controller.add({ type: 'getData' });
  await settle();
  return { ...harness, controller };
}

async function send(controller: PolicyCategoriesController, events: PolicyCategoriesEvent[]) {
  for (const event of events) {
    controller.add(event);
    await settle();
  }
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a load goes through loading to both lists, search closed', async () => {
  const harness = await policyHarness();
  harness.erp.answer(categoriesPath, threeCategories);
  const controller = new PolicyCategoriesController(harness.repository);
  expect(controller.state).toEqual({ status: 'initial' });
  const states = recordStates(controller);
  controller.add({ type: 'getData' });
  await settle();
  expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
  expect(controller.state).toMatchObject({ status: 'success', isSearching: false });
  expect(shown(controller.state)).toEqual(['HR Rules', 'Travel', 'Safety rules']);
});

test.each<[string, PolicyCategoriesEvent[], string[], boolean]>([
  ['RULES', [{ type: 'filterByName', value: 'RULES' }], ['HR Rules', 'Safety rules'], false],
  [
    'the empty text',
    [{ type: 'filterByName', value: '' }],
    ['HR Rules', 'Travel', 'Safety rules'],
    false,
  ],
  ['a text that matches nothing', [{ type: 'filterByName', value: 'zzz' }], [], false],
  [
    'a second text, from the whole list again',
    [
      { type: 'filterByName', value: 'travel' },
      { type: 'filterByName', value: 'rules' },
    ],
    ['HR Rules', 'Safety rules'],
    false,
  ],
  [
    'search opened, then a text',
    [
      { type: 'toggleSearch', value: true },
      { type: 'filterByName', value: 'safety' },
    ],
    ['Safety rules'],
    true,
  ],
  [
    'search closed after a filter, which keeps the filtered list',
    [
      { type: 'toggleSearch', value: true },
      { type: 'filterByName', value: 'hr' },
      { type: 'toggleSearch', value: false },
    ],
    ['HR Rules'],
    false,
  ],
])('after %s the page shows %p', async (_case, events, names, isSearching) => {
  const { controller } = await loadedCategories();
  await send(controller, events);
  expect(shown(controller.state)).toEqual(names);
  expect(controller.state).toMatchObject({ status: 'success', isSearching });
  if (controller.state.status === 'success') expect(controller.state.data).toHaveLength(3);
});

test('a load in search mode ends it and shows the whole list again', async () => {
  const { controller } = await loadedCategories();
  await send(controller, [
    { type: 'toggleSearch', value: true },
    { type: 'filterByName', value: 'travel' },
    { type: 'getData' },
  ]);
  expect(controller.state).toMatchObject({ status: 'success', isSearching: false });
  expect(shown(controller.state)).toEqual(['HR Rules', 'Travel', 'Safety rules']);
});

test.each<[string, ScriptedAnswer | 'held']>([
  ['loading', 'held'],
  ['after a failure', { status: 500, body: { message: 'Down' } }],
])('search events sent while %s change nothing', async (_case, answer) => {
  const harness = await policyHarness();
  const release = answer === 'held' ? harness.erp.hold(categoriesPath, threeCategories) : null;
  if (answer !== 'held') harness.erp.answer(categoriesPath, answer);
  const controller = new PolicyCategoriesController(harness.repository);
  controller.add({ type: 'getData' });
  await settle();
  const before = controller.state;
  const states = recordStates(controller);
  await send(controller, [
    { type: 'toggleSearch', value: true },
    { type: 'filterByName', value: 'rules' },
  ]);
  expect(states).toEqual([]);
  expect(controller.state).toBe(before);
  release?.();
  await settle();
  if (release) expect(controller.state).toMatchObject({ status: 'success', isSearching: false });
});

test.each<[string, ScriptedAnswer, ApiFailureState, string]>([
  [
    'a refusal',
    { status: 200, body: { success: false, message: 'Maintenance' } },
    ApiFailureState.invalid,
    'Maintenance',
  ],
  [
    'a 401',
    { status: 401, body: { message: 'Unauthenticated.' } },
    ApiFailureState.unauthorized,
    'Unauthenticated.',
  ],
  ['a lost connection', { networkError: true }, ApiFailureState.disconnected, ''],
  ['a 500', { status: 500, body: { message: 'Server Error' } }, ApiFailureState.error, ''],
])('%s is an error of its kind with its message', async (_case, answer, kind, message) => {
  const { controller } = await loadedCategories(answer);
  expect(controller.state).toEqual({ status: 'error', state: kind, message });
});

test('a count written as text is an invalid list, the reading’s text its message', async () => {
  const { controller } = await loadedCategories([{ id: 1, name: 'HR Rules', count: '2' }]);
  expect(controller.state).toMatchObject({ status: 'error', state: ApiFailureState.invalid });
  expect(controller.state.status === 'error' && controller.state.message).toMatch(/0\.count/);
});

test('the policies of a category load by its id; an older answer never replaces a newer one', async () => {
  const harness = await policyHarness();
  const releaseOld = harness.erp.hold(policiesPath(12), [policyJson(399, 'Withdrawn')]);
  harness.erp.answer(policiesPath(12), [
    policyJson(311, 'Annual Leave'),
    policyJson(312, 'Sick Leave'),
  ]);
  const controller = new PoliciesController(harness.repository);
  controller.add({ type: 'getData', categoryId: 12 });
  await settle();
  controller.add({ type: 'getData', categoryId: 12 });
  await settle();
  releaseOld();
  await settle();
  expect(shown(controller.state)).toEqual(['Annual Leave', 'Sick Leave']);
  controller.add({ type: 'filterByName', value: 'SICK' });
  await settle();
  expect(shown(controller.state)).toEqual(['Sick Leave']);
});

test('the detail goes through loading to the policy, or to the failure', async () => {
  const harness = await policyHarness();
  harness.erp.answer(detailPath(311), {
    status: 200,
    body: { success: true, data: detailJson(311) },
  });
  const controller = new PolicyDetailController(harness.repository);
  const states = recordStates(controller);
  controller.add({ type: 'getData', id: 311 });
  await settle();
  expect(states.map((state) => state.status)).toEqual(['loading', 'success']);
  expect(controller.state).toMatchObject({
    status: 'success',
    data: { id: 311, attachOrigin: 'Annual Leave Policy 2025.pdf' },
  });
  controller.add({ type: 'getData', id: 404 });
  await settle();
  expect(controller.state).toEqual({ status: 'error', state: ApiFailureState.error, message: '' });
});
