import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CachedClient, CachedProject } from '../../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../../core/cache/empty-cached-records';
import { flushMicrotasks } from '../../../../core/controller/test-helpers';
import { NoConnectionFailure } from '../../../../core/network/app-failure';
import { failure } from '../../../../core/network/result';
import { ClientEnv } from '../../../../core/session/client-env';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import type { TimeRecordingRequestEvent } from '../../controllers/time-recording-request-controller';
import { activity, item, month } from '../../data/testing/time-record-fixtures';
import {
  renderTimeRecording,
  timeRecordingControllers,
  type TimeRecordingControllers,
} from '../testing/time-recording-harness';
import { openTimeRecordForm } from './open-time-record-form';

const project: CachedProject = { ...emptyCachedProject, id: 11, name: 'HR System Upgrade' };
const client: CachedClient = {
  ...emptyCachedClient,
  id: 701,
  varId: 11,
  donor: 'Cerah',
  clientName: 'Cerah',
};
const tuesday = new Date(2024, 2, 5);
const recorded = activity({ time_id: 9, time: 2, remarks: 'Review' });

async function openForm(
  dayActivities = [activity({ time: 5 })],
  tenant = ClientEnv.dovrane,
  ...events: TimeRecordingRequestEvent[]
): Promise<TimeRecordingControllers> {
  const setup = timeRecordingControllers({
    month: month([item('2024-03-05', 0, dayActivities)]),
    day: tuesday,
    tenant,
    projects: [project],
  });
  await renderTimeRecording(<></>, setup);
  await act(async () => {
    setup.controllers.list.add({ type: 'getAll', month: 3, year: 2024 });
    await flushMicrotasks();
    setup.controllers.list.add({ type: 'getByDate', date: tuesday });
    setup.controllers.requests.add({ type: 'clearForm' });
    for (const event of events) setup.controllers.requests.add(event);
    await flushMicrotasks();
    openTimeRecordForm(tuesday);
  });
  await act(flushMicrotasks);
  return setup;
}

const chips = () => screen.getAllByTestId('time-recording-time-record-form-select-hour-chip');
const save = () => screen.getByTestId('time-recording-time-record-save-as-draft');

afterEach(() => resetOverlays());

test('a new record may take only the hours the day has left', async () => {
  await openForm();
  expect(chips().map((chip) => chip.props.accessibilityState.disabled)).toEqual([
    false,
    false,
    false,
    true,
    true,
    true,
    true,
    true,
  ]);
});

test('editing the only record of a day offers all eight hours, its own marked', async () => {
  const only = activity({ time: 6 });
  await openForm([only], ClientEnv.dovrane, { type: 'loadDraft', timeRecordActivity: only });
  expect(chips().every((chip) => !chip.props.accessibilityState.disabled)).toBe(true);
  expect(chips()[5].props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Edit Time Recording')).toBeOnTheScreen();
  expect(save()).toHaveTextContent('Update');
});

test('a loaded record fills the description, and typing goes to the form', async () => {
  const setup = await openForm([recorded], ClientEnv.dovrane, {
    type: 'loadDraft',
    timeRecordActivity: recorded,
  });
  const field = screen.getByTestId('time-recording-time-record-form-description-input');
  expect(field).toHaveDisplayValue('Review');
  await fireEvent.changeText(field, 'Review of payroll');
  await act(flushMicrotasks);
  expect(field).toHaveDisplayValue('Review of payroll');
  expect(setup.controllers.requests.state.description.value).toBe('Review of payroll');
});

test('save needs a project, hours and a description', async () => {
  await openForm([], ClientEnv.velmora);
  expect(save()).toBeDisabled();
  await fireEvent.press(chips()[3]);
  await fireEvent.changeText(
    screen.getByTestId('time-recording-time-record-form-description-input'),
    ' ',
  );
  await act(flushMicrotasks);
  // Another tenant needs a project of its own: hours and text alone do not do.
  expect(save()).toBeDisabled();
});

test('with a client the project field shows both, and the save names the client', async () => {
  const setup = await openForm(
    [],
    ClientEnv.dovrane,
    { type: 'selectProject', project },
    {
      type: 'selectClient',
      client,
    },
    { type: 'selectHoursSpent', hoursSpent: 4 },
    { type: 'changeDescription', value: 'Review' },
  );
  expect(
    screen.getByTestId('time-recording-time-record-project-dropdown-button'),
  ).toHaveTextContent('HR System Upgrade | Cerah');
  await fireEvent.press(save());
  await act(flushMicrotasks);
  expect(setup.answers.saveDraft).toHaveBeenCalledWith({
    date: '2024-03-05',
    projectId: '11',
    clientOrProjectId: '701',
    remarks: 'Review',
    hours: 4,
  });
  expect(screen.queryByTestId('time-recording-form-sheet')).toBeNull();
  expect(
    await screen.findByText('Your time recording has been saved as a draft'),
  ).toBeOnTheScreen();
});

test('a failed save keeps the sheet and its values and says so', async () => {
  const setup = await openForm(
    [],
    ClientEnv.dovrane,
    { type: 'selectProject', project },
    {
      type: 'selectHoursSpent',
      hoursSpent: 3,
    },
    { type: 'changeDescription', value: 'Review' },
  );
  setup.answers.saveDraft.mockResolvedValueOnce(failure(NoConnectionFailure));
  await fireEvent.press(save());
  await act(flushMicrotasks);
  // Over a sheet the dialog is one more modal layer, which queries count as hidden.
  expect(
    await screen.findByTestId('custom-dialog-title', { includeHiddenElements: true }),
  ).toHaveTextContent('Request Failed');
  // Under the dialog the sheet is still open.
  expect(
    screen.getByTestId('time-recording-form-sheet', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  expect(setup.controllers.requests.state.hoursSpent).toBe(3);
});
