import { ReferenceCache } from '../../../core/cache/reference-cache';
import {
  forgetfulBoxStore,
  recordStates,
  referenceHarness,
  settle,
} from '../../reference/controllers/testing/reference-harness';
import { userJson } from '../../reference/data/testing/reference-fixtures';
import { ContactListController, type ContactListState } from './contact-list-controller';

const PATH = 'contacts';
const names = (list: readonly { name: string }[]) => list.map((user) => user.name);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function loaded() {
  const harness = await referenceHarness();
  harness.erp.answer(PATH, [userJson(2002, 'Rizky Pratama'), userJson(2003, 'Claire Fontaine')]);
  const controller = new ContactListController(harness.repository, harness.cache);
  controller.add({ type: 'getContactList' });
  await settle();
  return { ...harness, controller };
}

test('contacts are asked for company 1, cached under the employee and shown in both lists', async () => {
  const { erp, cache, controller } = await loaded();
  expect(erp.requests).toEqual([{ path: PATH, params: { company_id: 1 } }]);
  expect(controller.state.status).toBe('success');
  expect(names(controller.state.contactList)).toEqual(['Rizky Pratama', 'Claire Fontaine']);
  expect(controller.state.filteredContactList).toEqual(controller.state.contactList);
  expect(await cache.contacts.items('2001')).toEqual(controller.state.contactList);
  expect(Object.keys(controller.state.contactList[0])).toHaveLength(20);
});

test('a failed reload keeps the earlier contacts in both lists', async () => {
  const { erp, controller } = await loaded();
  erp.answer(PATH, { status: 401, body: { message: 'Unauthenticated.' } });
  const states = recordStates<ContactListState>(controller);
  controller.add({ type: 'getContactList' });
  await settle();
  expect(states.map((state) => [state.status, names(state.filteredContactList)])).toEqual([
    ['loading', ['Rizky Pratama', 'Claire Fontaine']],
    ['error', ['Rizky Pratama', 'Claire Fontaine']],
  ]);
});

test('a write that cannot be read back is the error state', async () => {
  const { erp, repository } = await referenceHarness();
  erp.answer(PATH, [userJson(2002, 'Rizky Pratama')]);
  const controller = new ContactListController(
    repository,
    new ReferenceCache(() => forgetfulBoxStore),
  );
  controller.add({ type: 'getContactList' });
  await settle();
  expect(controller.state).toEqual({ status: 'error', contactList: [], filteredContactList: [] });
});

test('the name filter ignores case, keeps the order, and clears back to everyone', async () => {
  const { controller } = await loaded();
  controller.add({ type: 'filterByName', query: 'TA' });
  await settle();
  expect(names(controller.state.filteredContactList)).toEqual(['Rizky Pratama', 'Claire Fontaine']);
  controller.add({ type: 'filterByName', query: 'claire' });
  await settle();
  expect(names(controller.state.filteredContactList)).toEqual(['Claire Fontaine']);
  expect(names(controller.state.contactList)).toHaveLength(2);
  controller.add({ type: 'clearFilter' });
  await settle();
  expect(controller.state.filteredContactList).toEqual(controller.state.contactList);
  expect(controller.state.status).toBe('success');
});

test('an answer that arrives after a newer load was sent is dropped', async () => {
  const { erp, repository, cache } = await referenceHarness();
  const releaseOld = erp.hold(PATH, [userJson(2009, 'Former Colleague')]);
  erp.answer(PATH, [userJson(2002, 'Rizky Pratama')]);
  const controller = new ContactListController(repository, cache);
  controller.add({ type: 'getContactList' });
  await settle();
  controller.add({ type: 'getContactList' });
  await settle();
  releaseOld();
  await settle();
  expect(names(controller.state.contactList)).toEqual(['Rizky Pratama']);
  expect(names(await cache.contacts.items('2001'))).toEqual(['Rizky Pratama']);
});
