/*
 * Renders the date picker and its dialog with a fixed clock and a small in-memory calendar, then
 * taps days by testID and checks callbacks and label colours. The calendar reaches the picker
 * through the effective-dates provider, so a test can swap the source or make it emit while the
 * picker is open. The clock is set before each render, because the month shown on opening depends
 * on today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsId,
  type AppLocalizations,
} from '../../l10n/app-localizations';
import { LocalizationProvider } from '../../l10n/localization-context';
import { fieldPalette } from '../fields/field-palette';
import { CustomDatePicker, type CustomDatePickerProps } from './custom-date-picker';
import { CustomDatePickerDialog } from './custom-date-picker-dialog';
import {
  EffectiveDatesSourceProvider,
  type EffectiveDateMarks,
  type EffectiveDatesSnapshot,
} from './effective-dates-source';

// Today is Wednesday 15 May 2024; the 23rd is a public holiday, the 24th collective leave.
const calendar: EffectiveDateMarks[] = [
  { dateString: '2024-05-23', publicHoliday: 1, leave: 0 },
  { dateString: '2024-05-24', publicHoliday: 0, leave: 1 },
];

/** A stand-in for the effective-dates controller that the test can make emit. */
function effectiveDatesSource(effectiveDates: EffectiveDateMarks[]) {
  // A set lets the function returned by subscribe remove exactly the listener it was given.
  const listeners = new Set<(state: EffectiveDatesSnapshot) => void>();
  const source = {
    state: { effectiveDates } as EffectiveDatesSnapshot,
    subscribe(listener: (state: EffectiveDatesSnapshot) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next: EffectiveDateMarks[]) {
      // The state is replaced before the listeners run, so one that reads source.state instead of
      // its argument sees the new entries too.
      source.state = { effectiveDates: next };
      listeners.forEach((listener) => listener(source.state));
    },
  };
  return source;
}

/**
 * Wraps a node in the two providers the picker reads from. The source default is evaluated on each
 * call, so tests do not share listeners or emitted state.
 */
function hosted(
  node: ReactNode,
  source = effectiveDatesSource(calendar),
  l10n: AppLocalizations = AppLocalizationsEn,
) {
  return (
    <LocalizationProvider value={l10n}>
      <EffectiveDatesSourceProvider source={source}>{node}</EffectiveDatesSourceProvider>
    </LocalizationProvider>
  );
}

const day = (key: string) => screen.getByTestId(`components-custom-date-picker-day-${key}`);
/**
 * Reads the colour the label ends up with. The label has no leading zero, so a key such as
 * "2024-05-09" is cut to "09", turned into 9 and searched as "9"; flatten then merges the style
 * array, where the last colour wins.
 */
const dayColor = (key: string) => {
  const label = within(day(key)).getByText(String(Number(key.slice(8))));
  return StyleSheet.flatten(label.props.style).color;
};

/**
 * The given props are spread after the two mocks, so a test that passes its own callback replaces
 * the mock, and the returned one would then record nothing.
 */
async function renderPicker(
  props: Partial<CustomDatePickerProps> = {},
  source = effectiveDatesSource(calendar),
) {
  const onSelected = jest.fn();
  const onClose = jest.fn();
  await render(
    hosted(<CustomDatePicker onSelected={onSelected} onClose={onClose} {...props} />, source),
  );
  return { onSelected, onClose };
}

// 10:00 on 15 May 2024 in local time; the month argument counts from 0, so 4 is May. The day keys
// in the tests rely on the picker opening on this month.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomDatePicker', () => {
  it('by default picks working days only and shows holidays and collective leave in red', async () => {
    const { onSelected } = await renderPicker();
    // A Saturday, a Sunday, the public holiday and the leave day: the first two are refused as
    // weekends, the last two as marked days.
    for (const refused of ['2024-05-18', '2024-05-19', '2024-05-23', '2024-05-24']) {
      await fireEvent.press(day(refused));
    }
    expect(onSelected).not.toHaveBeenCalled();
    expect(dayColor('2024-05-23')).toBe(fieldPalette.error);
    expect(dayColor('2024-05-24')).toBe(fieldPalette.error);
    expect(dayColor('2024-05-18')).toBe(fieldPalette.mutedDay);

    // The 22nd is an unmarked Wednesday. The callback must receive local midnight of that day,
    // without the 10:00 of the fake clock.
    await fireEvent.press(day('2024-05-22'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected.mock.calls[0][0]).toEqual(new Date(2024, 4, 22));
  });

  it('with onlyNonWorkingDays and hidden marks picks weekends and public holidays only', async () => {
    const { onSelected } = await renderPicker({ onlyNonWorkingDays: true, hideHolidayMarks: true });
    // The 24th is a Friday of collective leave. With marks hidden it is no longer blocked, but
    // leave does not count as a holiday, so it is refused as a working day.
    for (const refused of ['2024-05-22', '2024-05-24']) await fireEvent.press(day(refused));
    expect(onSelected).not.toHaveBeenCalled();
    for (const accepted of ['2024-05-18', '2024-05-19', '2024-05-23'])
      await fireEvent.press(day(accepted));
    expect(onSelected).toHaveBeenCalledTimes(3);
    // Weekends are the choice here, so Saturday must be black and not the grey it has by default.
    expect(dayColor('2024-05-18')).toBe('#000000');
    expect(dayColor('2024-05-23')).not.toBe(fieldPalette.error);
  });

  it('with onlyNonWorkingDays but marks shown keeps holidays blocked', async () => {
    const { onSelected } = await renderPicker({ onlyNonWorkingDays: true });
    // Blocking is tested before the non-working rule, so the 23rd is refused although it is a
    // holiday; Sunday the 19th carries no mark and passes.
    await fireEvent.press(day('2024-05-23'));
    expect(onSelected).not.toHaveBeenCalled();
    await fireEvent.press(day('2024-05-19'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('with allDaysSelectable picks every day and blocks no marked day', async () => {
    const { onSelected } = await renderPicker({ allDaysSelectable: true });
    // One day of each kind: a Saturday, a working day, the public holiday and the leave day, hence
    // four calls.
    for (const key of ['2024-05-18', '2024-05-22', '2024-05-23', '2024-05-24'])
      await fireEvent.press(day(key));
    expect(onSelected).toHaveBeenCalledTimes(4);
    expect(dayColor('2024-05-23')).not.toBe(fieldPalette.error);
  });

  it('refuses the days before firstDate and cannot go back to earlier months', async () => {
    const { onSelected } = await renderPicker({
      allDaysSelectable: true,
      firstDate: new Date(2024, 4, 20),
    });
    // The 17th is a Friday before the first date, so with all days selectable the range alone
    // refuses it. The 20th is the first date itself and is accepted.
    await fireEvent.press(day('2024-05-17'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('components-custom-date-picker-previous-month')).toBeDisabled();
    await fireEvent.press(day('2024-05-20'));
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('opens on the month of a firstDate after today and moves between months', async () => {
    // Today is in May, before the range starts, so the picker has to open on August instead of the
    // current month.
    await renderPicker({ allDaysSelectable: true, firstDate: new Date(2024, 7, 10) });
    expect(screen.getByText('August 2024')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('components-custom-date-picker-next-month'));
    expect(screen.getByText('September 2024')).toBeOnTheScreen();
  });

  it('follows the effective dates while open', async () => {
    const source = effectiveDatesSource([]);
    const { onSelected } = await renderPicker({}, source);
    expect(dayColor('2024-05-21')).not.toBe(fieldPalette.error);
    // The 21st is a plain Tuesday until this emit. Wrapping it in act lets React apply the
    // resulting update before the colour is read.
    await act(async () => source.emit([{ dateString: '2024-05-21', publicHoliday: 1, leave: 0 }]));
    expect(dayColor('2024-05-21')).toBe(fieldPalette.error);
    await fireEvent.press(day('2024-05-21'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('closes from its close button', async () => {
    const { onClose } = await renderPicker();
    await fireEvent.press(screen.getByTestId('components-custom-date-picker-back-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['en', AppLocalizationsEn, 'Select Date', 'May 2024', 'Mon'],
    ['fr', AppLocalizationsFr, 'Sélectionner une date', 'mai 2024', 'lun.'],
    ['id', AppLocalizationsId, 'Pilih Tanggal', 'Mei 2024', 'Sen'],
  ])('speaks the page language: %s', async (_name, l10n, title, month, monday) => {
    // Passing undefined for the source makes the default calendar apply while the third argument
    // still sets the language.
    await render(
      hosted(<CustomDatePicker onSelected={jest.fn()} onClose={jest.fn()} />, undefined, l10n),
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(month)).toBeOnTheScreen();
    expect(screen.getByText(monday)).toBeOnTheScreen();
  });
});

describe('CustomDatePickerDialog', () => {
  it('shows the picker only while open and closes on a tap outside', async () => {
    const props = { onSelected: jest.fn(), onClose: jest.fn() };
    await render(hosted(<CustomDatePickerDialog visible={false} {...props} />));
    expect(screen.queryByText('Select Date')).toBeNull();
    // A second render, now open; screen refers to the latest render, so the queries below look at
    // this tree.
    await render(hosted(<CustomDatePickerDialog visible {...props} />));
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('components-custom-date-picker-barrier'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onSelected).not.toHaveBeenCalled();
  });
});
