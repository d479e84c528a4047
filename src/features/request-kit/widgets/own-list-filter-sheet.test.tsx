/*
 * Tests the filter sheet against a real list controller whose load function is a mock, so form
 * edits and loads can be told apart. open builds the controller, seeds its form and only then
 * shows the sheet; tests read the outcome from list.state and from the calls to load. Fake timers
 * fix today's date and control the delayed close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilteredListController } from '../../../core/lists/filtered-list-controller';
import { mergeSetValues, type SetValues } from '../../../core/lists/merge-set-values';
import { success } from '../../../core/network/result';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { OwnListFilterSheet, type NumberedFilter } from './own-list-filter-sheet';
import { openSheet, renderHraWidgets } from './testing/hra-widget-harness';

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

/**
 * The sheet takes its test IDs from the caller, so these names are arbitrary but must differ from
 * one another.
 */
const keys = {
  sheet: 'own-filter',
  number: 'own-filter-number',
  startDate: 'own-filter-start',
  endDate: 'own-filter-end',
  clear: 'own-filter-clear',
  search: 'own-filter-search',
};
const noFilter: NumberedFilter = { number: null, startDate: null, endDate: null };
/**
 * Moves the fake clock inside act, so renders caused by timers finish before the next assertion.
 */
const after = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Opened as a sheet, or drawn in the page when the test opens a picker over it (the test
// library hides a modal overlay's modal siblings).
async function open(held: Partial<NumberedFilter> = {}, inline = false) {
  // Months count from zero, so this is 15 May 2024. The fixed date makes the picker open on a
  // known month, where the day keys used below exist.
  jest.useFakeTimers({ now: new Date(2024, 4, 15) });
  const load = jest.fn(async () => success([]));
  const list = new FilteredListController<NumberedFilter, never, SetValues<NumberedFilter>>({
    load,
    emptyFilter: noFilter,
    applyEdit: mergeSetValues,
  });
  // Seeds the form before the first render. Fields not given keep the empty filter's null, and no
  // load follows from this.
  list.add({ type: 'updateFilterForm', ...held });
  const sheet = () => <OwnListFilterSheet list={list} keys={keys} />;
  await renderHraWidgets(inline ? sheet() : null);
  if (!inline) await openSheet(sheet);
  return { list, load };
}

test('the sheet shows the held filter; typing changes it without loading, Clear waits for a filter', async () => {
  const { list, load } = await open({ number: 'NW-1', startDate: new Date(2024, 4, 1) });
  expect(screen.getByTestId(keys.number)).toHaveDisplayValue('NW-1');
  expect(screen.getByDisplayValue('2024-05-01')).toBeOnTheScreen();
  // Filled fields alone do not enable Clear: the filter has not been applied by Search yet.
  expect(screen.getByTestId(keys.clear)).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId(keys.number), 'NW-12');
  expect(list.state.filterForm).toEqual({
    ...noFilter,
    number: 'NW-12',
    startDate: new Date(2024, 4, 1),
  });
  // Covers the seeding in open as well as the typing, since the mock was created before both.
  expect(load).not.toHaveBeenCalled();
});

test('the end date cannot come before the start date', async () => {
  const { list } = await open({ startDate: new Date(2024, 4, 10) }, true);
  await fireEvent.press(screen.getByTestId(keys.endDate));
  // 9 May lies before the held start of 10 May, so the press must leave the end date null. The
  // picker stays open, and 20 May can be pressed next.
  await fireEvent.press(screen.getByTestId('components-custom-date-picker-day-2024-05-09'));
  expect(list.state.filterForm.endDate).toBeNull();
  await fireEvent.press(screen.getByTestId('components-custom-date-picker-day-2024-05-20'));
  expect(list.state.filterForm.endDate).toEqual(new Date(2024, 4, 20));
});

test('Search turns the filter on and loads with it, then the sheet closes', async () => {
  const { list, load } = await open({ number: 'NW-1' });
  await fireEvent.press(screen.getByTestId(keys.search));
  // Lets promises that are already pending settle before the state is read, without moving the
  // clock, so the sheet has not been timed out yet.
  await act(async () => undefined);
  expect(list.state.isFiltering).toBe(true);
  // Fields left blank are sent as null, so load receives the whole filter and not just the edited
  // part.
  expect(load).toHaveBeenLastCalledWith({ ...noFilter, number: 'NW-1' });
  await after(300);
  expect(screen.queryByTestId(keys.sheet)).toBeNull();
});
