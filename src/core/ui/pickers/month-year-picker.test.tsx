/*
 * Tests the month-and-year picker through its rendered wheels and buttons, alone and inside its
 * dialog. A test renders with mocked callbacks, reads a wheel's starting offset, turns it by
 * simulated scroll events and presses OK to see what is reported. The clock is faked throughout,
 * because the picker reads the current date at mount and the wheels settle on a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsId,
  type AppLocalizations,
} from '../../l10n/app-localizations';
import { LocalizationProvider } from '../../l10n/localization-context';
import { MonthYearPicker, type MonthYearPickerProps } from './month-year-picker';
import { MonthYearPickerDialog } from './month-year-picker-dialog';

/**
 * Must equal the default `itemHeight` of `WrapWheel`, since the picker passes none; otherwise
 * turns would land on the wrong rows.
 */
const rowHeight = 28;
const monthWheel = 'components-month-year-picker-month-wheel-scroll';
const yearWheel = 'components-month-year-picker-year-wheel-scroll';

async function renderPicker(
  props: Partial<MonthYearPickerProps> = {},
  l10n: AppLocalizations = AppLocalizationsEn,
) {
  // Fresh mocks for each render; `props` is spread last, so a test can replace any default.
  const onSelected = jest.fn();
  const onClose = jest.fn();
  await render(
    <LocalizationProvider value={l10n}>
      <MonthYearPicker onSelected={onSelected} onClose={onClose} okTestID="ok" {...props} />
    </LocalizationProvider>,
  );
  return { onSelected, onClose };
}

/** Where the wheel starts: its initial item in the middle. */
function offsetOf(testID: string): number {
  // For January this is 1008: twelve items are laid out in 7 copies, the middle one starts at row
  // 36, and 36 * 28 = 1008.
  const wheel = screen.getByTestId(testID);
  return wheel.props.contentOffset.y as number;
}

/** Turns a wheel by some rows, as a drag would, and lets it come to rest. */
async function turn(testID: string, rows: number, from: number) {
  const wheel = screen.getByTestId(testID);
  // While a drag is open the wheel refuses to settle, so the end of the drag below is what starts
  // its timer.
  await fireEvent(wheel, 'scrollBeginDrag');
  await fireEvent.scroll(wheel, {
    nativeEvent: { contentOffset: { x: 0, y: from + rows * rowHeight } },
  });
  await fireEvent(wheel, 'scrollEndDrag');
  await act(async () => {
    // Longer than the wheel's 120 ms settling delay. It runs inside `act` because settling updates
    // state and calls back to the picker.
    jest.advanceTimersByTime(200);
  });
}

beforeEach(() => {
  // Month 4 counts from 0, so the default selection is May 2024, reported as 5 and 2024.
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MonthYearPicker', () => {
  it('starts on the current month and year and OK reports them, then closes', async () => {
    const { onSelected, onClose } = await renderPicker();
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onSelected).toHaveBeenCalledWith(5, 2024);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves the choice was reported before
    // the picker closed.
    expect(onSelected.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  it('starts on the given month and year', async () => {
    const { onSelected } = await renderPicker({ initialMonth: 11, initialYear: 2031 });
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onSelected).toHaveBeenCalledWith(11, 2031);
  });

  it('reports the month and year the wheels were turned to', async () => {
    const { onSelected } = await renderPicker({ initialMonth: 3, initialYear: 2024 });
    // Two rows on from March is May, and four rows back from 2024 is 2020.
    await turn(monthWheel, 2, offsetOf(monthWheel));
    await turn(yearWheel, -4, offsetOf(yearWheel));
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onSelected).toHaveBeenCalledWith(5, 2020);
  });

  // The year stays the same in each case, since the wheels are independent. After a full turn the
  // wheel rests on the index it last reported, so it reports nothing and the month stays 7.
  test.each([
    ['back past January gives December', 1, 2024, -1, [12, 2024]],
    ['on past December gives January', 12, 2024, 1, [1, 2024]],
    ['a full turn gives the same month', 7, 2024, 12, [7, 2024]],
  ])('the month wheel wraps: %s', async (_case, initialMonth, initialYear, rows, expected) => {
    const { onSelected } = await renderPicker({ initialMonth, initialYear });
    await turn(monthWheel, rows, offsetOf(monthWheel));
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onSelected).toHaveBeenCalledWith(...expected);
  });

  // The 61 years start their middle copy at row 61. One row back from 2000 is row 60, which is
  // index 60, or 2060.
  test.each([
    ['back past 2000 gives 2060', 2000, -1, 2060],
    ['on past 2060 gives 2000', 2060, 1, 2000],
  ])('the year wheel wraps: %s', async (_case, initialYear, rows, year) => {
    const { onSelected } = await renderPicker({ initialMonth: 1, initialYear });
    await turn(yearWheel, rows, offsetOf(yearWheel));
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onSelected).toHaveBeenCalledWith(1, year);
  });

  it('keeps a year outside 2000 to 2060 until the year wheel is turned', async () => {
    // 1999 is not among the wheel's years, so the wheel starts on no item, placed at 2000, while
    // the picker's state keeps 1999.
    const { onSelected } = await renderPicker({ initialMonth: 6, initialYear: 1999 });
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onSelected).toHaveBeenLastCalledWith(6, 1999);

    // Counted from 2000, where the idle wheel stands, three rows give 2003.
    await turn(yearWheel, 3, offsetOf(yearWheel));
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onSelected).toHaveBeenLastCalledWith(6, 2003);
  });

  it('moves back to the middle copy once the wheel stops, so it never runs out', async () => {
    // Spied on the prototype because the wheel scrolls through a ref of its own.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderPicker({ initialMonth: 1, initialYear: 2024 });
    const january = offsetOf(monthWheel);
    // From row 36 to row 35, which is index 11; its place in the middle copy is row 47, eleven
    // rows below January.
    await turn(monthWheel, -1, january);
    // Turned to the December before this January, it rests on the December after it.
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: january + 11 * rowHeight,
      animated: false,
    });
    scrollTo.mockRestore();
  });

  it('closes without choosing from Close', async () => {
    const { onSelected, onClose } = await renderPicker();
    await fireEvent.press(screen.getByTestId('components-month-year-picker-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Close ends the picker without passing on the month and year it holds.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows the given title and OK label', async () => {
    await renderPicker({ title: 'Download PDF', okLabel: 'Download' });
    expect(screen.getByText('Download PDF')).toBeOnTheScreen();
    expect(screen.getByText('Download')).toBeOnTheScreen();
  });

  test.each([
    ['en', AppLocalizationsEn, 'Select Date', 'Close', 'May'],
    ['fr', AppLocalizationsFr, 'Sélectionner une date', 'Fermer', 'mai'],
    ['id', AppLocalizationsId, 'Pilih Tanggal', 'Tutup', 'Mei'],
  ])('speaks the page language: %s', async (_name, l10n, title, close, may) => {
    await renderPicker({}, l10n);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(close)).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The month wheel repeats each name in several copies, so a query for a single match would
    // fail.
    expect(screen.getAllByText(may).length).toBeGreaterThan(0);
  });
});

describe('MonthYearPickerDialog', () => {
  it('forgets the wheels between openings', async () => {
    const onSelected = jest.fn();
    const dialog = (visible: boolean) => (
      <LocalizationProvider value={AppLocalizationsEn}>
        <MonthYearPickerDialog
          visible={visible}
          onSelected={onSelected}
          onClose={jest.fn()}
          okTestID="ok"
        />
      </LocalizationProvider>
    );
    await render(dialog(true));
    // Turns from May to June without pressing OK, so the last expectation would see 6 if the turn
    // survived.
    await turn(monthWheel, 1, offsetOf(monthWheel));
    await render(dialog(false));
    await render(dialog(true));
    await fireEvent.press(screen.getByTestId('ok'));
    expect(onSelected).toHaveBeenCalledWith(5, 2024);
  });
});
