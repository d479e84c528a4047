/*
 * Drives MonthCalendar as a birth-date field would: all days selectable, no marks, and today as
 * the last day. The tests go from the day view through the title to the years, then the months,
 * and back to days, using the same two arrows throughout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsId } from '../../l10n/app-localizations';
import { LocalizationProvider } from '../../l10n/localization-context';
import { fieldPalette } from '../fields/field-palette';
import { defaultDatePickerOptions } from './custom-date-picker-options';
import { MonthCalendar } from './month-calendar';

// Today is Wednesday 15 May 2024, the latest day that can be picked.
const noMarks = { holidays: new Set<string>(), markedDays: new Set<string>() };
/**
 * The last day equals the fake today, so the end of the range falls in the middle of the month on
 * screen.
 */
const birthDate = {
  ...defaultDatePickerOptions,
  allDaysSelectable: true,
  hideHolidayMarks: true,
  lastDate: new Date(2024, 4, 15),
};

const byId = (id: string) => screen.getByTestId(`cal-${id}`);
const dayColor = (key: string) =>
  StyleSheet.flatten(within(byId(`day-${key}`)).getByText(String(Number(key.slice(8)))).props.style)
    .color;
/**
 * The disabled state may sit in either prop of the rendered element. With ?? a false in the first
 * is returned as it is, and the second is read just when the first is absent.
 */
const disabled = (id: string) =>
  byId(id).props.accessibilityState?.disabled ?? byId(id).props['aria-disabled'];

async function renderCalendar() {
  const onDayPicked = jest.fn();
  await render(
    <LocalizationProvider value={AppLocalizationsId}>
      <MonthCalendar
        testIDPrefix="cal-"
        marks={noMarks}
        options={birthDate}
        onDayPicked={onDayPicked}
        weekendDays
        titleChoosesMonth
      />
    </LocalizationProvider>,
  );
  return onDayPicked;
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) }));
afterEach(() => jest.useRealTimers());

test('a Saturday of 1990 in a few taps: the title, three pages of years back, the year, the month', async () => {
  const onDayPicked = await renderCalendar();
  await fireEvent.press(byId('month-title'));
  // A page holds twelve years. Three pages back from 2016 – 2027 is 1980 – 1991, the page that
  // contains 1990; two would stop at 1992.
  expect(screen.getByText('2016 – 2027')).toBeOnTheScreen();
  await fireEvent.press(byId('previous-month'));
  await fireEvent.press(byId('previous-month'));
  await fireEvent.press(byId('previous-month'));
  await fireEvent.press(byId('year-1990'));
  // The months in the app language.
  expect(within(byId('month-06')).getByText('Jun')).toBeOnTheScreen();
  await fireEvent.press(byId('month-06'));
  expect(screen.getByText('Juni 1990')).toBeOnTheScreen();
  await fireEvent.press(byId('day-1990-06-02'));
  expect(onDayPicked).toHaveBeenCalledWith(new Date(1990, 5, 2));
});

test('weekends are drawn as weekend days, apart from the grey of other months and later days', async () => {
  await renderCalendar();
  // All but the 30th are in May. The 30th of April is in the grid as a neighbouring month's day,
  // and the 16th is one day past the range.
  const [saturday, sunday, weekday, otherMonth, tomorrow] = [
    '2024-05-11',
    '2024-05-12',
    '2024-05-14',
    '2024-04-30',
    '2024-05-16',
  ];
  expect(dayColor(saturday)).toBe(fieldPalette.weekendDay);
  expect(dayColor(sunday)).toBe(fieldPalette.weekendDay);
  expect(dayColor(weekday)).toBe('#000000');
  expect(dayColor(otherMonth)).toBe(fieldPalette.mutedDay);
  expect(dayColor(tomorrow)).toBe(fieldPalette.mutedDay);
  // Without this, the weekend checks above would also pass if both palette entries were the same
  // grey.
  expect(fieldPalette.weekendDay).not.toBe(fieldPalette.mutedDay);
});

test('no day, month or year after today can be chosen', async () => {
  const onDayPicked = await renderCalendar();
  await fireEvent.press(byId('day-2024-05-16'));
  expect(onDayPicked).not.toHaveBeenCalled();
  // The next month is June, wholly after the last day, so the arrow is off.
  expect(disabled('next-month')).toBe(true);
  await fireEvent.press(byId('month-title'));
  expect(disabled('year-2025')).toBe(true);
  // The arrow now turns pages of years, and the next page would start at 2028.
  expect(disabled('next-month')).toBe(true);
  await fireEvent.press(byId('year-2024'));
  // May stays enabled because part of it, up to the 15th, is in range; June has no day left to
  // pick.
  expect(disabled('month-06')).toBe(true);
  expect(disabled('month-05')).toBe(false);
});
