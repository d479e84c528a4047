import {
  recordStates,
  referenceHarness,
  settle,
  statuses,
} from '../../reference/controllers/testing/reference-harness';
import { userJson } from '../../reference/data/testing/reference-fixtures';
import {
  SubordinateListController,
  type SubordinateListState,
} from './subordinate-list-controller';

const PATH = 'line-managers/subordinates';
const names = (list: readonly { name: string }[]) => list.map((user) => user.name);

test('both flags send the same request and give the same cached-user lists', async () => {
  const { erp, repository, boxStore } = await referenceHarness({ empId: '2002' });
  erp.answer(PATH, [userJson(2001, 'Sari Wulandari'), userJson(2003, 'Claire Fontaine')]);
  const controller = new SubordinateListController(repository);
  const states = recordStates<SubordinateListState>(controller);
  controller.add({ type: 'getSubordinateList', loadLeaveOnly: true });
  await settle();
  controller.add({ type: 'getSubordinateList', loadLeaveOnly: false });
  await settle();
  expect(erp.requests).toEqual([
    { path: PATH, params: { emp_id: '2002' } },
    { path: PATH, params: { emp_id: '2002' } },
  ]);
  expect(statuses(states)).toEqual(['loading', 'success', 'loading', 'success']);
  expect(names(controller.state.subordinateList)).toEqual(['Sari Wulandari', 'Claire Fontaine']);
  expect(controller.state.subordinateList[0]).toMatchObject({ id: 1001, employeeId: 2001 });
  expect(await (await boxStore.open('dvn-contact-list')).get('2002')).toBeNull();
});

test('a failure keeps the subordinates, and an older answer never replaces a newer one', async () => {
  const { erp, repository } = await referenceHarness({ empId: '2002' });
  erp.answer(PATH, [userJson(2001, 'Sari Wulandari')]);
  const controller = new SubordinateListController(repository);
  controller.add({ type: 'getSubordinateList', loadLeaveOnly: false });
  await settle();
  const releaseOld = erp.hold(PATH, [userJson(2009, 'Moved Away')]);
  erp.answer(PATH, { networkError: true });
  controller.add({ type: 'getSubordinateList', loadLeaveOnly: false });
  await settle();
  controller.add({ type: 'getSubordinateList', loadLeaveOnly: false });
  await settle();
  releaseOld();
  await settle();
  expect(controller.state.status).toBe('error');
  expect(names(controller.state.subordinateList)).toEqual(['Sari Wulandari']);
});

test('the filter searches names; the full list stays for the filter sheet', async () => {
  const { erp, repository } = await referenceHarness({ empId: '2002' });
  erp.answer(PATH, [userJson(2001, 'Sari Wulandari'), userJson(2003, 'Claire Fontaine')]);
  const controller = new SubordinateListController(repository);
  controller.add({ type: 'getSubordinateList', loadLeaveOnly: false });
  await settle();
  controller.add({ type: 'filterByName', query: 'WULAN' });
  await settle();
  expect(names(controller.state.filteredSubordinateList)).toEqual(['Sari Wulandari']);
  expect(names(controller.state.subordinateList)).toHaveLength(2);
  controller.add({ type: 'filterByName', query: '' });
  await settle();
  expect(names(controller.state.filteredSubordinateList)).toHaveLength(2);
});
