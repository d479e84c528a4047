/*
 * Tests one date-and-hours row through its rendered buttons and texts. renderRow mounts it with
 * mock callbacks and returns the props, so a test can press something and then check which
 * callback ran. The row's date and hours come from props, so a press changes nothing on screen by
 * itself. The calendar tests replace the clock to fix today's date and to step through the closing
 * delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderWithOverlays,
  resetOverlays,
} from '../../../core/ui/overlay/testing/overlay-test-harness';
import { HraDateHourField, type HraDateHourFieldProps } from './hra-date-hour-field';

// Overlays are reset before the real clock returns, so a calendar left open is cleared under the
// same timers it was opened with.
afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

/**
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const may15 = new Date(2024, 4, 15);

/**
 * The defaults describe a new row without a date. Overrides are spread last, so passing undefined
 * for a callback removes its mock.
 */
async function renderRow(overrides: Partial<HraDateHourFieldProps> = {}) {
  const props: HraDateHourFieldProps = {
    hours: 0,
    maxHours: 8,
    onDate: jest.fn(),
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    hideDayMarks: false,
    onlyNonWorkingDays: false,
    showDelete: false,
    onDelete: jest.fn(),
    ...overrides,
  };
  await renderWithOverlays(<HraDateHourField {...props} />);
  return props;
}

const minus = () => screen.getByTestId('hra-date-hour-on-hour-dec');
const plus = () => screen.getByTestId('hra-date-hour-on-hour-inc');

describe('HraDateHourField', () => {
  test('a new row: no date, 0 hours in grey, both buttons disabled', async () => {
    await renderRow();
    expect(screen.getByText('Choose date')).toBeOnTheScreen();
    expect(screen.getByTestId('hra-date-hour-hours')).toHaveTextContent('0');
    expect(screen.getByTestId('hra-date-hour-hours')).toHaveStyle({
      color: '#9E9E9E',
      fontWeight: '400',
    });
    // The two are disabled for different reasons: there are no hours to take away, and there is no
    // date to add hours to.
    expect(minus()).toBeDisabled();
    expect(plus()).toBeDisabled();
  });

  // Plus needs a date, hours below maxHours and an onIncrease; minus needs hours above 0 and an
  // onDecrease, but no date. So 4 hours can be raised when the maximum is 8 but not when it is 4,
  // and a row without a date can still be lowered from 4.
  test.each<[string, Partial<HraDateHourFieldProps>, boolean, boolean]>([
    ['a date, 0 of 8', { date: may15, hours: 0 }, false, true],
    ['a date, 4 of 8', { date: may15, hours: 4 }, true, true],
    ['a date, 8 of 8', { date: may15, hours: 8 }, true, false],
    ['a date, 0 of 4', { date: may15, hours: 0, maxHours: 4 }, false, true],
    ['a date, 4 of 4', { date: may15, hours: 4, maxHours: 4 }, true, false],
    ['no date, 4 of 8', { hours: 4 }, true, false],
    [
      'a fully taken date (no actions)',
      { date: may15, hours: 4, onIncrease: undefined, onDecrease: undefined },
      false,
      false,
    ],
  ])('%s: minus enabled %s, plus enabled %s', async (_case, given, minusOn, plusOn) => {
    await renderRow(given);
    expect(minus().props.accessibilityState.disabled).toBe(!minusOn);
    expect(plus().props.accessibilityState.disabled).toBe(!plusOn);
  });

  test('the enabled buttons run their actions, a disabled one does nothing', async () => {
    // 8 of 8 hours leaves minus enabled and plus disabled, so one render covers both halves of the
    // test.
    const props = await renderRow({ date: may15, hours: 8 });
    await fireEvent.press(minus());
    await fireEvent.press(plus());
    expect(props.onDecrease).toHaveBeenCalledTimes(1);
    expect(props.onIncrease).not.toHaveBeenCalled();
  });

  test('the chosen date shows as yyyy-MM-dd and the hours dark and bold', async () => {
    await renderRow({ date: may15, hours: 4 });
    expect(screen.getByText('2024-05-15')).toBeOnTheScreen();
    expect(screen.getByTestId('hra-date-hour-hours')).toHaveStyle({ fontWeight: '600' });
  });

  test.each([
    [true, true],
    [false, false],
  ])('showDelete %s: delete button shown %s', async (showDelete, shown) => {
    const props = await renderRow({ showDelete });
    // queryByTestId gives null for a missing button, where getByTestId would throw.
    expect(screen.queryByTestId('hra-date-hour-on-delete') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('hra-date-hour-on-delete'));
      expect(props.onDelete).toHaveBeenCalledTimes(1);
    }
  });

  test('a picked day reaches the date action and the calendar closes 300 ms later', async () => {
    // Sets today to 15 May 2024, so the calendar opens on the month whose day buttons are pressed
    // below.
    jest.useFakeTimers({ now: may15 });
    const props = await renderRow();
    await fireEvent.press(screen.getByTestId('hra-date-hour-drop-down-button'));
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('components-custom-date-picker-day-2024-05-16'));
    expect(props.onDate).toHaveBeenCalledWith(new Date(2024, 4, 16));
    // Stops 1 ms short of the delay to show the calendar is still open; the next single
    // millisecond makes 300 and closes it.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  test('the non-working-day form lets only weekends be picked', async () => {
    jest.useFakeTimers({ now: may15 });
    const props = await renderRow({ hideDayMarks: true, onlyNonWorkingDays: true });
    await fireEvent.press(screen.getByTestId('hra-date-hour-drop-down-button'));
    // 16 May 2024 is a Thursday, so the press must not reach onDate. The 18th, pressed next, is a
    // Saturday and does.
    await fireEvent.press(screen.getByTestId('components-custom-date-picker-day-2024-05-16'));
    expect(props.onDate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('components-custom-date-picker-day-2024-05-18'));
    expect(props.onDate).toHaveBeenCalledWith(new Date(2024, 4, 18));
  });
});
