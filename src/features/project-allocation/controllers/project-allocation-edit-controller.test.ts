import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { serverFailure } from '../../../core/network/app-failure';
import { ApiStatus } from '../../../core/network/api-status';
import { failure, success } from '../../../core/network/result';
import type { UpdateProjectAllocation } from '../data/project-allocation-records';
import type { ProjectAllocationRepository } from '../data/project-allocation-repository';
import { ProjectAllocationEditController } from './project-allocation-edit-controller';

const entry = (year: string): UpdateProjectAllocation => ({ empId: 2001, year, projectData: [] });

function controllerAnswering(fails: readonly string[]) {
  const sent: string[] = [];
  const repository = {
    updateAllocation: async (body: UpdateProjectAllocation) => {
      sent.push(body.year);
      return fails.includes(body.year) ? failure(serverFailure('refused')) : success(body);
    },
  } as unknown as ProjectAllocationRepository;
  const controller = new ProjectAllocationEditController(repository);
  const statuses: ApiStatus[] = [];
  controller.subscribe((state) => statuses.push(state.status));
  return { controller, sent, statuses };
}

test.each([
  [
    'three years, the second refused',
    ['2025', '2026', '2027'],
    ['2026'],
    [ApiStatus.loading, ApiStatus.error],
  ],
  [
    'three years, two refused',
    ['2025', '2026', '2027'],
    ['2025', '2026'],
    [ApiStatus.loading, ApiStatus.error],
  ],
  ['three years, all saved', ['2025', '2026', '2027'], [], [ApiStatus.loading, ApiStatus.success]],
  ['nothing pending', [], [], [ApiStatus.loading, ApiStatus.success]],
])('a save of %s', async (_name, years, fails, expected) => {
  const { controller, sent, statuses } = controllerAnswering(fails);
  controller.add({ type: 'save', isSave: true, dataListUpdateProject: years.map(entry) });
  await flushMicrotasks();
  await flushMicrotasks();
  expect(sent).toEqual(years);
  expect(statuses).toEqual(expected);
});

test('leaving editing while a save runs is kept in the states the save emits after', async () => {
  const { controller } = controllerAnswering([]);
  controller.add({ type: 'edit', isEditing: true });
  controller.add({ type: 'save', isSave: true, dataListUpdateProject: [entry('2026')] });
  controller.add({ type: 'edit', isEditing: false });
  await flushMicrotasks();
  await flushMicrotasks();
  expect(controller.state).toMatchObject({ status: ApiStatus.success, isEditing: false });
});
