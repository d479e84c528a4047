import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { flush, openPicker } from '../../../core/ui/sheets/testing/open-picker';
import { referenceHarness } from '../../reference/controllers/testing/reference-harness';
import { ProjectType } from '../../reference/data/project-type';
import {
  allocationJson,
  clientJson,
  projectJson,
} from '../../reference/data/testing/reference-fixtures';
import { ProjectListController } from '../controllers/project-list-controller';
import type { ProjectPick } from './project-pick';
import { ProjectPickerSheet, type ProjectPickerSheetProps } from './project-picker-sheet';

const march10 = new Date(2025, 2, 10, 9, 0);
const LEAVE = 'projects/project-list-leave';
const TIME = 'projects/project-list-time-recording';
const search = 'reference-project-list-bottom-sheet-search-input';
const retryKey = 'reference-project-list-bottom-sheet-error-placeholder-refresh-data';
const tile = (index: number) => `reference-project-list-bottom-sheet-radio-list-tile-${index}`;

const hr = projectJson(11, 'HR System', [
  clientJson(701, 11, 'Acme Ltd'),
  clientJson(702, 11, 'Borealis'),
]);
const payroll = projectJson(12, 'Payroll');
const answer = [allocationJson('2025-03-01', [hr, payroll])];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function projects(path = LEAVE, projectAnswer: readonly unknown[] = answer) {
  const harness = await referenceHarness();
  harness.erp.answer(path, projectAnswer);
  const controller = new ProjectListController(harness.repository, harness.cache, () => march10);
  return { ...harness, controller };
}

const open = (controller: ProjectListController, props: Partial<ProjectPickerSheetProps> = {}) =>
  openPicker<ProjectPick>([controller], () => (
    <ProjectPickerSheet
      title="Project"
      selectedProject={emptyCachedProject}
      selectedClient={emptyCachedClient}
      projectType={ProjectType.leave}
      showClients
      {...props}
    />
  ));

/** Each card's tile texts, project first. */
const cards = () =>
  screen
    .queryAllByRole('radio')
    .map((radio) => String(radio.props.testID) + ':' + within(radio).getByText(/./).props.children);

test.each([
  [ProjectType.leave, null, LEAVE, '2025'],
  [ProjectType.timeRecording, '2023', TIME, '2023'],
])('opening for %s with year %p asks %s for %s', async (projectType, year, path, asked) => {
  const { erp, controller } = await projects(path);
  await open(controller, { projectType, year });
  expect(erp.requests).toEqual([{ path, params: { emp_id: '2001', year: asked } }]);
  expect(screen.getByTestId(search).props.placeholder).toBe('Search a project');
});

test('each project card lists its clients by donor when clients are shown', async () => {
  const { controller } = await projects();
  await open(controller);
  expect(cards()).toEqual([
    `${tile(0)}:HR System`,
    `${tile(0)}:Donor 701`,
    `${tile(1)}:Donor 702`,
    `${tile(1)}:Payroll`,
  ]);
});

test('without clients shown a card holds only its project', async () => {
  const { controller } = await projects();
  await open(controller, { showClients: false });
  expect(cards()).toEqual([`${tile(0)}:HR System`, `${tile(1)}:Payroll`]);
});

test.each([
  ['ACME', ['HR System', 'Donor 701', 'Donor 702']],
  ['pay', ['Payroll']],
  ['nothing like it', []],
])('searching %p shows %p', async (query, shown) => {
  const { controller } = await projects();
  await open(controller);
  await fireEvent.changeText(screen.getByTestId(search), query);
  await flush();
  expect(cards().map((card) => card.split(':')[1])).toEqual(shown);
  expect(screen.queryByTestId(retryKey)).toBeNull();
  expect(screen.queryByTestId('reference-picker-loading')).toBeNull();
});

test('opening clears a search typed in an earlier sheet', async () => {
  const { controller } = await projects();
  await open(controller);
  await fireEvent.changeText(screen.getByTestId(search), 'pay');
  await act(async () => resetOverlays());
  await open(controller);
  expect(cards()).toHaveLength(4);
  expect(screen.getByTestId(search).props.value ?? '').toBe('');
});

test('while loading the sheet shows five placeholders', async () => {
  const { erp, controller } = await projects();
  const release = erp.hold(LEAVE, answer);
  await open(controller);
  expect(screen.getByTestId('reference-picker-loading').children).toHaveLength(5);
  release();
  await flush();
  expect(cards()).toHaveLength(4);
});

test('a failed time-recording load tries again for the same year', async () => {
  const { erp, controller } = await projects(TIME, []);
  erp.answer(TIME, { status: 500, body: { success: false, message: 'Down.' } });
  await open(controller, { projectType: ProjectType.timeRecording, year: '2023' });
  expect(cards()).toHaveLength(0);
  erp.answer(TIME, [allocationJson('2023-03-01', [payroll])]);
  await fireEvent.press(screen.getByTestId(retryKey));
  await flush();
  expect(erp.requestsTo(TIME).map((request) => request.params.year)).toEqual(['2023', '2023']);
  expect(cards()).toEqual([`${tile(0)}:Payroll`]);
});

test('the project and a client of one card can both be marked', async () => {
  const { controller } = await projects();
  await open(controller, {
    selectedProject: { ...emptyCachedProject, id: 11 },
    selectedClient: { ...emptyCachedClient, id: 702 },
  });
  const checked = screen
    .queryAllByRole('radio')
    .map((radio) => Boolean(radio.props.accessibilityState?.checked));
  expect(checked).toEqual([true, false, true, false]);
});

test('a project pick goes to the form and closes the sheet with it after 300 ms', async () => {
  const { controller } = await projects();
  const picked: number[] = [];
  const sheet = await open(controller, { onProjectSelected: (project) => picked.push(project.id) });
  await fireEvent.press(screen.getAllByTestId(tile(1))[1]);
  expect(picked).toEqual([12]);
  await flush(299);
  expect(sheet.result()).toBe('open');
  await flush(1);
  expect(sheet.result()).toEqual({ kind: 'project', project: controller.state.projectList[1] });
});

test('a client pick closes with the client; a project pick may close at once', async () => {
  const { controller } = await projects();
  const clients: number[] = [];
  const sheet = await open(controller, { onClientSelected: (client) => clients.push(client.id) });
  await fireEvent.press(screen.getAllByTestId(tile(1))[0]);
  await flush(300);
  expect(clients).toEqual([702]);
  expect(sheet.result()).toEqual({
    kind: 'client',
    client: controller.state.projectList[0].clientList[1],
  });

  const quick = await open(controller, { projectCloseDelayMs: 0 });
  await fireEvent.press(screen.getAllByTestId(tile(0))[0]);
  expect(quick.result()).toEqual({ kind: 'project', project: controller.state.projectList[0] });
});
