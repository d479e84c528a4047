import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyCachedUser } from '../../../../core/cache/empty-cached-records';
import { flushMicrotasks } from '../../../../core/controller/test-helpers';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { activity, item, leaveActivity, month } from '../../data/testing/time-record-fixtures';
import { timeRecordingControllers, renderTimeRecording } from '../testing/time-recording-harness';
import { TimeRecordingPage } from './time-recording-page';

const day = (date: number) => new Date(2024, 2, date);
const cell = (date: string) => `time-recording-table-calendar-day-${date}`;

const march = month([
  item('2024-03-04', 0, [activity({ time: 3 }), leaveActivity({ time: 4 })]),
  item('2024-03-05', 1, [activity({ time: 8 })]),
  item('2024-03-06', 0, [leaveActivity({ time: 8 }), activity({ time: 0 })]),
  item('2024-03-07', 0, [activity({ time: 7 })]),
  item('2024-03-08', 3, [activity({ time: 8 })]),
  item('2024-03-09', 0, [activity({ time: 2 })]),
  item('2024-03-11', 0),
  item('2024-03-12', 0),
]);
const holidays = [{ id: 1, dateString: '2024-03-11', condition: 'national', label: 'Nyepi' }];

async function open(
  selected = day(12),
  fields: Parameters<typeof timeRecordingControllers>[0] = {},
) {
  const setup = timeRecordingControllers({ month: march, day: selected, holidays, ...fields });
  return renderTimeRecording(<TimeRecordingPage />, setup);
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(flushMicrotasks);
}

const headerLine = () => screen.getByTestId('time-recording-day-header-line');
const addButton = () => screen.getByTestId('time-recording-add-button');
const toast = (text: string) => screen.findByText(text);

afterEach(() => resetOverlays());

test('opening fetches the month the calendar shows, the projects and that year holidays', async () => {
  const { answers, controllers } = await open(new Date(2023, 10, 20));
  expect(answers.getMonthlyTimeRecords.mock.calls[0]).toEqual(['en', '11', 2023, undefined]);
  expect(controllers.projects.events).toEqual([
    { type: 'getProjectList', projectType: 'timeRecording', year: '' },
  ]);
  expect(controllers.holidays.events).toContainEqual({
    type: 'getPublicHolidaysByYear',
    year: 2023,
  });
});

test('a day with records of several kinds has one dot, in the colour of its first', async () => {
  await open();
  expect(screen.getByTestId(`${cell('2024-03-06')}-marker`)).toHaveStyle({
    backgroundColor: '#F5A623',
  });
  expect(screen.getByTestId(`${cell('2024-03-04')}-marker`)).toHaveStyle({
    backgroundColor: '#2BBE72',
  });
  expect(screen.queryByTestId(`${cell('2024-03-12')}-marker`)).toBeNull();
});

test.each([
  ['a workday', '2024-03-04', 'Total 7 hours', 'Draft'],
  ['a Saturday', '2024-03-09', 'Weekend', 'Draft'],
  ['a holiday', '2024-03-11', 'Nyepi', null],
  ['an approved day', '2024-03-08', 'Total 8 hours', 'Approved'],
])('the header of %s reads %p', async (_case, date, line, status) => {
  await open();
  await tap(cell(date));
  expect(headerLine()).toHaveTextContent(line);
  if (status)
    expect(screen.getByTestId('time-recording-day-header-status')).toHaveTextContent(status);
  else expect(screen.queryByTestId('time-recording-day-header-status')).toBeNull();
});

test('the add button follows the day: 7 hours open, 8 closed, a weekend closed, approved gone', async () => {
  await open();
  await tap(cell('2024-03-07'));
  expect(addButton()).toBeEnabled();
  await tap(cell('2024-03-05'));
  expect(addButton()).toBeDisabled();
  await tap(cell('2024-03-09'));
  expect(addButton()).toBeDisabled();
  await tap(cell('2024-03-08'));
  expect(screen.queryByTestId('time-recording-add-button')).toBeNull();
});

test("a contractor's Saturday takes a record and opens its work for editing", async () => {
  const setup = await open(day(12), { month: { ...march, contract: 'non_employee' } });
  await tap(cell('2024-03-09'));
  expect(addButton()).toBeEnabled();
  await tap('time-recording-time-record-card-on-tap');
  expect(await screen.findByTestId('time-recording-form-sheet')).toBeOnTheScreen();
  expect(setup.controllers.requests.state).toMatchObject({ isUpdating: true, hoursSpent: 2 });
});

test.each([
  ['a leave record', '2024-03-04', 1, 'Cannot be edited'],
  ['work on a Saturday', '2024-03-09', 0, 'Cannot be edited'],
  ['work of a submitted day', '2024-03-05', 0, 'Already submitted'],
])('a tap on %s toasts %p', async (_case, date, index, text) => {
  await open();
  await tap(cell(date));
  await fireEvent.press(screen.getAllByTestId('time-recording-time-record-card-on-tap')[index]);
  expect(await toast(text)).toBeOnTheScreen();
  expect(screen.queryByTestId('time-recording-form-sheet')).toBeNull();
});

test('the add button clears the form and opens it for the day', async () => {
  const { controllers } = await open();
  await act(async () => controllers.requests.add({ type: 'selectHoursSpent', hoursSpent: 5 }));
  await tap(cell('2024-03-07'));
  await tap('time-recording-add-button');
  expect(screen.getByTestId('time-recording-form-sheet')).toHaveTextContent(/Add Time Recording/);
  expect(controllers.requests.state.hoursSpent).toBe(0);
});

test('a tap on the selected day sends nothing', async () => {
  const { controllers } = await open(day(7));
  const updates = jest.spyOn(controllers.calendar, 'add');
  await tap(cell('2024-03-07'));
  expect(updates).not.toHaveBeenCalled();
});

test('the next chevron turns the month and fetches it', async () => {
  const { answers } = await open();
  await tap('time-recording-table-calendar-next');
  expect(answers.getMonthlyTimeRecords).toHaveBeenLastCalledWith('en', '04', 2024, undefined);
  expect(screen.getByTestId('time-recording-table-calendar-title')).toHaveTextContent('April 2024');
});

test('a day outside the month shows the out-of-month picture and no add button', async () => {
  await open();
  await tap(cell('2024-02-26'));
  expect(screen.getByTestId('time-recording-day-list-out-of-month')).toBeOnTheScreen();
  expect(screen.queryByTestId('time-recording-add-button')).toBeNull();
  expect(screen.queryByTestId('time-recording-day-header-line')).toBeNull();
});

describe('the summary button', () => {
  test('opens the summary while a day with work is still open', async () => {
    const { router } = await open();
    await tap('time-recording-summary-button');
    expect(router.go).toHaveBeenCalledWith('records/summary', { params: { tab: '0' } });
  });

  test('toasts when every day with work was sent', async () => {
    const sent = month([
      item('2024-03-05', 1, [activity()]),
      item('2024-03-06', 0, [leaveActivity()]),
    ]);
    const { router } = await open(day(12), { month: sent });
    await tap('time-recording-summary-button');
    expect(await toast('Already submitted')).toBeOnTheScreen();
    expect(router.go).not.toHaveBeenCalled();
  });
});

describe('the subordinate button', () => {
  test('is absent without subordinates', async () => {
    await open();
    expect(screen.queryByTestId('time-recording-subordinate-button')).toBeNull();
  });

  test('picks a subordinate and goes to the month of that subordinate', async () => {
    jest.useFakeTimers();
    const sari = { ...emptyCachedUser, id: 1001, employeeId: 2001, name: 'Sari Wulandari' };
    const { router, controllers } = await open(day(12), { subordinates: [sari] });
    await tap('time-recording-subordinate-button');
    await fireEvent.press(screen.getByText('Sari Wulandari'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    await act(flushMicrotasks);
    expect(controllers.list.state.subordinate).toBe(sari);
    expect(router.go).toHaveBeenCalledWith('records/subordinate', {
      params: { tab: '0', subordinateId: '1001', subordinateName: 'Sari Wulandari' },
    });
    jest.useRealTimers();
  });
});
