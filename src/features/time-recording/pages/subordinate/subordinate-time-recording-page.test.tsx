import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyCachedUser } from '../../../../core/cache/empty-cached-records';
import { flushMicrotasks } from '../../../../core/controller/test-helpers';
import { formatCalendarDate } from '../../../../core/format/calendar-date';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { activity, item, month } from '../../data/testing/time-record-fixtures';
import { renderTimeRecording, timeRecordingControllers } from '../testing/time-recording-harness';
import { SubordinateTimeRecordingPage } from './subordinate-time-recording-page';

const sari = { ...emptyCachedUser, id: 1001, employeeId: 2001, name: 'Sari Wulandari' };
const today = new Date();
const todayText = formatCalendarDate(today);

async function open() {
  const setup = timeRecordingControllers({
    month: month([item(todayText, 0, [activity()])]),
    day: new Date(2023, 0, 10),
  });
  await act(async () => {
    setup.controllers.list.add({ type: 'updateSubordinate', subordinate: sari });
    await flushMicrotasks();
  });
  return renderTimeRecording(<SubordinateTimeRecordingPage />, setup);
}

afterEach(() => resetOverlays());

test("opens on today's month of the subordinate, named under the title, read only", async () => {
  const { answers, controllers } = await open();
  expect(screen.getByText('Subordinate Time Recording')).toBeOnTheScreen();
  expect(screen.getByTestId('time-recording-subordinate-name')).toHaveTextContent('Sari Wulandari');
  expect(answers.getMonthlyTimeRecords.mock.calls[0]).toEqual([
    'en',
    String(today.getMonth() + 1).padStart(2, '0'),
    today.getFullYear(),
    '2001',
  ]);
  expect(formatCalendarDate(controllers.calendar.state.selectedDay!)).toBe(todayText);
  expect(screen.queryByTestId('time-recording-add-button')).toBeNull();
  await fireEvent.press(screen.getByTestId('time-recording-time-record-card-on-tap'));
  await act(flushMicrotasks);
  expect(screen.queryByTestId('time-recording-form-sheet')).toBeNull();
  expect(controllers.requests.state.isUpdating).toBe(false);
});

test("the allocation button asks for the subordinate's year and opens the allocation page", async () => {
  const { router, controllers } = await open();
  await fireEvent.press(screen.getByTestId('time-recording-subordinate-allocation-button'));
  const year = today.getFullYear();
  expect(controllers.allocation.events).toEqual([
    { type: 'getData', employeeId: 2001, startYear: year, endYear: year },
  ]);
  expect(router.push).toHaveBeenCalledWith('project-allocations-v2', { params: { tab: '0' } });
});

test("closing hands the controllers back to the employee's own month, today", async () => {
  const { answers, controllers } = await open();
  await act(async () => {
    controllers.calendar.add({ type: 'update', visibleDay: new Date(2023, 5, 1) });
    await flushMicrotasks();
  });
  answers.getMonthlyTimeRecords.mockClear();
  await act(async () => screen.unmount());
  await act(flushMicrotasks);
  expect(controllers.list.state.subordinate).toEqual(emptyCachedUser);
  expect(answers.getMonthlyTimeRecords).toHaveBeenCalledWith(
    'en',
    String(today.getMonth() + 1).padStart(2, '0'),
    today.getFullYear(),
    undefined,
  );
  const { focusedDay, selectedDay, visibleDay } = controllers.calendar.state;
  expect([focusedDay, selectedDay, visibleDay].map((day) => formatCalendarDate(day!))).toEqual([
    todayText,
    todayText,
    todayText,
  ]);
});
