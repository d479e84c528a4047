import { ReferenceCache } from '../../../core/cache/reference-cache';
import { ProjectType } from '../../reference/data/project-type';
import {
  allocationJson,
  clientJson,
  projectJson,
} from '../../reference/data/testing/reference-fixtures';
import {
  forgetfulBoxStore,
  recordStates,
  referenceHarness,
  settle,
  statuses,
} from '../../reference/controllers/testing/reference-harness';
import { ProjectListController, type ProjectListState } from './project-list-controller';

const march10 = new Date(2025, 2, 10, 9, 0);
const paths = {
  timeRecording: 'projects/project-list-time-recording',
  leave: 'projects/project-list-leave',
  compensation: 'projects/project-list-leave',
  nonWorkingDays: 'projects/project-list-wnwd',
};

const hr = (clients: unknown[] = []) => projectJson(11, 'HR System', clients);
const payroll = projectJson(12, 'Payroll', [], 2.5);
const training = projectJson(13, 'Training');

async function setUp(today = march10) {
  const harness = await referenceHarness();
  const controller = new ProjectListController(harness.repository, harness.cache, () => today);
  return { ...harness, controller };
}

const names = (state: ProjectListState) => state.projectList.map((project) => project.name);

test.each(Object.entries(paths))('%s asks %s for this year by default', async (type, path) => {
  const { erp, controller } = await setUp();
  erp.answer(path, []);
  controller.add({ type: 'getProjectList', projectType: type as ProjectType, year: '' });
  await settle();
  expect(erp.requests).toEqual([{ path, params: { emp_id: '2001', year: '2025' } }]);
});

test('leave shows the period of this month, even when the answer holds other months', async () => {
  const { erp, cache, controller } = await setUp();
  erp.answer(paths.leave, [
    allocationJson('2025-02-01', [training]),
    allocationJson('2025-03-01', [hr([clientJson(701, 11)]), payroll]),
    allocationJson('2025-03-15', [training]),
  ]);
  const states = recordStates<ProjectListState>(controller);
  controller.add({ type: 'getProjectList', projectType: ProjectType.leave, year: '' });
  await settle();
  expect(statuses(states)).toEqual(['loading', 'success']);
  expect(names(controller.state)).toEqual(['HR System', 'Payroll']);
  expect(controller.state.filteredProjectList).toEqual(controller.state.projectList);
  expect(controller.state.projectList[0].clientList.map((client) => client.id)).toEqual([701]);
  expect(controller.state.projectList[1].plan).toBe(2.5);
  expect(await cache.projectAllocations.items('2001')).toHaveLength(3);
});

test('an earlier year asked for shows that year’s period of this month', async () => {
  const { erp, controller } = await setUp();
  erp.answer(paths.timeRecording, [
    allocationJson('2025-03-01', [training]),
    allocationJson('2023-03-01T00:00:00.000000Z', [payroll]),
  ]);
  controller.add({ type: 'getProjectList', projectType: ProjectType.timeRecording, year: '2023' });
  await settle();
  expect(erp.requests[0].params.year).toBe('2023');
  expect(names(controller.state)).toEqual(['Payroll']);
});

test('no period in this month is success with no projects', async () => {
  const { erp, controller } = await setUp();
  erp.answer(paths.timeRecording, [
    allocationJson('2025-04-01', [training]),
    allocationJson('no date', [hr()]),
  ]);
  controller.add({ type: 'getProjectList', projectType: ProjectType.timeRecording, year: '' });
  await settle();
  expect(controller.state).toEqual({ status: 'success', projectList: [], filteredProjectList: [] });
});

describe('non-working days merge the periods from two months back', () => {
  const answer = [
    allocationJson('2024-10-01', [projectJson(10, 'Too old')]),
    allocationJson('2024-11-01', [hr([clientJson(701, 11)]), payroll]),
    allocationJson('2024-12-01', [hr([clientJson(702, 11)]), training]),
    allocationJson('2025-01-01', [payroll, projectJson(14, 'Audit')]),
  ];

  test('in January from 1 November, each project once with its first clients', async () => {
    const { erp, controller } = await setUp(new Date(2025, 0, 20));
    erp.answer(paths.nonWorkingDays, answer);
    controller.add({ type: 'getProjectList', projectType: ProjectType.nonWorkingDays, year: '' });
    await settle();
    expect(names(controller.state)).toEqual(['HR System', 'Payroll', 'Training', 'Audit']);
    expect(controller.state.projectList[0].clientList.map((client) => client.id)).toEqual([701]);
  });

  test('in February from 1 December', async () => {
    const { erp, controller } = await setUp(new Date(2025, 1, 1));
    erp.answer(paths.nonWorkingDays, answer);
    controller.add({ type: 'getProjectList', projectType: ProjectType.nonWorkingDays, year: '' });
    await settle();
    expect(names(controller.state)).toEqual(['HR System', 'Training', 'Payroll', 'Audit']);
    expect(controller.state.projectList[0].clientList.map((client) => client.id)).toEqual([702]);
  });
});

test('loading and errors show no projects', async () => {
  const { erp, controller } = await setUp();
  erp.answer(paths.leave, [allocationJson('2025-03-01', [training])]);
  controller.add({ type: 'getProjectList', projectType: ProjectType.leave, year: '' });
  await settle();
  erp.answer(paths.leave, { status: 200, body: { success: false, message: 'Closed' } });
  const states = recordStates<ProjectListState>(controller);
  controller.add({ type: 'getProjectList', projectType: ProjectType.leave, year: '' });
  await settle();
  expect(states).toEqual([
    { status: 'loading', projectList: [], filteredProjectList: [] },
    { status: 'error', projectList: [], filteredProjectList: [] },
  ]);
});

test('a cache that cannot be read back ends in error, not in a loading that never ends', async () => {
  const { erp, repository } = await referenceHarness();
  erp.answer(paths.leave, [allocationJson('2025-03-01', [training])]);
  const controller = new ProjectListController(
    repository,
    new ReferenceCache(() => forgetfulBoxStore),
    () => march10,
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  controller.add({ type: 'getProjectList', projectType: ProjectType.leave, year: '' });
  await settle();
  expect(controller.state.status).toBe('error');
  jest.restoreAllMocks();
});

test('the answer to an older load is dropped when a newer one was sent, in state and box', async () => {
  const { erp, cache, controller } = await setUp();
  const releaseTimeRecording = erp.hold(paths.timeRecording, [
    allocationJson('2025-03-01', [training]),
  ]);
  erp.answer(paths.leave, [allocationJson('2025-03-01', [payroll])]);
  controller.add({ type: 'getProjectList', projectType: ProjectType.timeRecording, year: '' });
  await settle();
  controller.add({ type: 'getProjectList', projectType: ProjectType.leave, year: '' });
  await settle();
  releaseTimeRecording();
  await settle();
  expect(names(controller.state)).toEqual(['Payroll']);
  const [allocation] = await cache.projectAllocations.items('2001');
  expect(allocation.projectList.map((project) => project.name)).toEqual(['Payroll']);
});

test('the name filter matches project names and client names, ignoring case', async () => {
  const { erp, controller } = await setUp();
  erp.answer(paths.leave, [
    allocationJson('2025-03-01', [hr([clientJson(701, 11, 'Acme Ltd')]), payroll, training]),
  ]);
  controller.add({ type: 'getProjectList', projectType: ProjectType.leave, year: '' });
  await settle();
  const filtered = async (query: string) => {
    controller.add({ type: 'filterByName', query });
    await settle();
    return controller.state.filteredProjectList.map((project) => project.name);
  };
  expect(await filtered('ACME')).toEqual(['HR System']);
  expect(await filtered('pay')).toEqual(['Payroll']);
  expect(await filtered('')).toEqual(['HR System', 'Payroll', 'Training']);
  await filtered('zzz');
  controller.add({ type: 'clearFilter' });
  await settle();
  expect(controller.state.filteredProjectList).toEqual(controller.state.projectList);
  expect(controller.state.status).toBe('success');
});
