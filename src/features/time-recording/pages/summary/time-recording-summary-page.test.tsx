import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '../../../../core/controller/test-helpers';
import { NoConnectionFailure } from '../../../../core/network/app-failure';
import { failure } from '../../../../core/network/result';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { activity, item, leaveActivity, month } from '../../data/testing/time-record-fixtures';
import type { TimeRecord } from '../../data/time-record';
import { renderTimeRecording, timeRecordingControllers } from '../testing/time-recording-harness';
import { TimeRecordingSummaryPage } from './time-recording-summary-page';

const march = month([
  item('2024-03-04', 0, [activity(), activity({ time_id: 2 })]),
  item('2024-03-05', 0, [leaveActivity()]),
  item('2024-03-06', 0, [
    activity({ remarks: 'Data checks' }),
    leaveActivity({ remarks: 'Half day off' }),
  ]),
  item('2024-03-07', 1, [activity()]),
]);

async function open(shown: TimeRecord = march, periods: string[] = []) {
  const setup = timeRecordingControllers({ month: shown, day: new Date(2024, 2, 20) });
  await act(async () => {
    setup.controllers.list.add({ type: 'getAll', month: 3, year: 2024 });
    setup.controllers.requests.add({ type: 'upsertAllPeriod', periods });
    await flushMicrotasks();
  });
  return renderTimeRecording(<TimeRecordingSummaryPage />, setup);
}

const cards = () => screen.queryAllByTestId('time-recording-selectable-activity-on-tap');
const checkAll = () => screen.getByTestId('time-recording-summary-on-period-change');
const send = () => screen.getByTestId('time-recording-summary-submit-monthly');
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await act(flushMicrotasks);
};

afterEach(() => resetOverlays());

test('lists the draft days with work, titled by the month shown, counting work only', async () => {
  await open();
  expect(screen.getByText('March 2024')).toBeOnTheScreen();
  expect(cards()).toHaveLength(2);
  expect(screen.getByTestId('time-recording-summary-total')).toHaveTextContent(
    'Total 3 activities',
  );
  // Expanded, a day shows its work and not its leave.
  expect(screen.getByText('Data checks')).toBeOnTheScreen();
  expect(screen.queryByText('Half day off')).toBeNull();
  await press(screen.getByTestId('time-recording-summary-hide-activity'));
  expect(screen.queryByText('Data checks')).toBeNull();
});

test('a month of full days draws the rows on screen, not every record', async () => {
  const days = Array.from({ length: 31 }, (_, index) =>
    item(`2024-03-${String(index + 1).padStart(2, '0')}`, 0, [
      ...Array.from({ length: 8 }, (_unused, record) => activity({ time_id: record + 1 })),
    ]),
  );
  await open(month(days));
  expect(screen.getByTestId('time-recording-summary-total')).toHaveTextContent(
    'Total 248 activities',
  );
  expect(cards().length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId('time-recording-effective-activity-list').length).toBeLessThan(
    248 / 4,
  );
});

test('a month without draft work shows the empty picture and nothing to send', async () => {
  await open(month([item('2024-03-07', 1, [activity()])]));
  expect(screen.getByTestId('time-recording-summary-empty')).toBeOnTheScreen();
  expect(screen.getByTestId('time-recording-summary-total')).toHaveTextContent(
    'Total 0 activities',
  );
  expect(checkAll()).not.toBeChecked();
  expect(screen.getByTestId('time-recording-summary-reminder')).toBeOnTheScreen();
  expect(send()).toBeDisabled();
});

test('ticking every day ticks "Check All"; unticking one unticks it', async () => {
  await open();
  await press(cards()[0]);
  expect(checkAll()).not.toBeChecked();
  await press(cards()[1]);
  expect(checkAll()).toBeChecked();
  expect(screen.queryByTestId('time-recording-summary-reminder')).toBeNull();
  await press(cards()[0]);
  expect(checkAll()).not.toBeChecked();
  await press(checkAll());
  expect(cards().every((card) => card.props.accessibilityState.checked)).toBe(true);
  await press(checkAll());
  expect(cards().some((card) => card.props.accessibilityState.checked)).toBe(false);
});

test('ticks of another month neither tick "Check All" nor go with "Send"', async () => {
  const { answers } = await open(march, ['2024-02-01', '2024-02-02']);
  expect(checkAll()).not.toBeChecked();
  expect(send()).toBeDisabled();
  await press(cards()[1]);
  await press(send());
  expect(answers.submitMonthly).toHaveBeenCalledWith(['2024-03-06']);
  expect(
    await screen.findByText('Your time recording has been successfully submitted'),
  ).toBeOnTheScreen();
});

test('a failed "Send" keeps the ticks and says so', async () => {
  const { answers, controllers } = await open(march, ['2024-03-04']);
  answers.submitMonthly.mockResolvedValueOnce(failure(NoConnectionFailure));
  await press(send());
  expect(await screen.findByTestId('custom-dialog-title')).toHaveTextContent('Request Failed');
  expect(controllers.requests.state.periodsToSubmit).toEqual(['2024-03-04']);
});
