/*
 * Exercises the filter sheet through its rendered output: which fields each configuration shows,
 * what the two buttons do, how the name search reports, and how the date, status and leave-type
 * pickers hand their choice back. Every test goes through openFilter, which builds props full of
 * mock callbacks, renders the harness, lets the test load data and then shows the filter. The
 * props it returns are what the tests assert on. Tests that check the delayed closing install fake
 * timers before opening the filter and then move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CachedLeaveType } from '../../../core/cache/cached-records';
import { ApiStatus } from '../../../core/network/api-status';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { HraFilterSheet, type HraFilterSheetProps } from './hra-filter-sheet';
import { openSheet, renderHraWidgets, type HraWidgetHarness } from './testing/hra-widget-harness';

// Overlays live outside a single test's tree, so one left open could leak into the next test.
afterEach(async () => {
  // Clearing overlays can update mounted components, hence the act wrapper. It runs before the
  // real clock returns, while a test's fake timers are still installed.
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

/**
 * JavaScript months count from 0, so 4 is May. The date-picker tests use this day as the current
 * time, which puts the day cells they press, the 9th and the 18th, in the current month.
 */
const may15 = new Date(2024, 4, 15);
const annual: CachedLeaveType = { id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 };
const sick: CachedLeaveType = { id: 2, code: 'SL', name: 'Sick Leave', isReduce: 0 };

// The leave list's configuration; the other lists turn the leave type off. Opened as a sheet,
// or drawn in the page when the test opens a picker over it (the test library hides a modal
// overlay's modal siblings).
async function openFilter(
  overrides: Partial<HraFilterSheetProps> = {},
  setUp: (harness: HraWidgetHarness) => void = () => undefined,
  inline = false,
) {
  // The overrides are spread last, so they win over these defaults. The mocks are made anew on
  // each call, which keeps call counts from carrying over between tests.
  const props: HraFilterSheetProps = {
    showNameSearch: true,
    showNumber: false,
    showStatus: true,
    showLeaveType: true,
    onSearchChanged: jest.fn(),
    startDateText: '',
    endDateText: '',
    onStartDate: jest.fn(),
    onEndDate: jest.fn(),
    onStatus: jest.fn(),
    onType: jest.fn(),
    isFiltering: false,
    onApply: jest.fn(),
    onClear: jest.fn(),
    ...overrides,
  };
  // The harness has to exist before setUp can use it, so in sheet mode the page is rendered empty
  // first.
  const harness = await renderHraWidgets(inline ? <HraFilterSheet {...props} /> : null);
  // Data is loaded before the sheet opens, so a sheet sees it from its first render. In inline
  // mode the filter is already mounted and receives the data as a state change.
  await act(async () => setUp(harness));
  if (!inline) await openSheet(() => <HraFilterSheet {...props} />);
  // Handing the props back lets a test reach the mocks it did not create itself, such as onStatus.
  return props;
}

/**
 * The query variant returns null for a missing element where the get variant would throw, so
 * absence becomes a plain false.
 */
const shown = (key: string) => screen.queryByTestId(key) !== null;
const nameInput = () => screen.getByTestId('hra-filter-sheet-name-or-number-trx-input');
/**
 * The pattern is fixed at the start and open at the end, so it matches the tiles whatever their
 * index. With no list on screen the result is an empty array, not an error.
 */
const suggestions = () => screen.queryAllByTestId(/^hra-filter-sheet-options-list-tile-/);
/**
 * Moves the fake clock inside act, so state changes caused by the timers are rendered before the
 * next assertion. It needs fake timers to be installed first.
 */
const after = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('HraFilterSheet fields', () => {
  // Each case gives only the props that differ from the leave list's defaults. Dates are expected
  // in every case because no prop hides them.
  test.each<[string, Partial<HraFilterSheetProps>, Record<string, boolean>]>([
    [
      'leave requests',
      {},
      { name: true, number: false, status: true, leaveType: true, dates: true },
    ],
    [
      'compensation days',
      { showLeaveType: false },
      { name: true, number: false, status: true, leaveType: false, dates: true },
    ],
    [
      'everything off',
      { showNameSearch: false, showStatus: false, showLeaveType: false },
      { name: false, number: false, status: false, leaveType: false, dates: true },
    ],
    [
      'transaction number on',
      { showNumber: true },
      { name: true, number: true, status: true, leaveType: true, dates: true },
    ],
  ])('%s', async (_case, given, expected) => {
    await openFilter(given);
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    // Comparing one whole object makes a case fail on a field that should be absent as well as on
    // one that is missing, and the failure shows all five flags at once.
    expect({
      name: shown('hra-filter-sheet-auto-complete-input'),
      number: shown('hra-filter-sheet-trx-number-input'),
      status: shown('hra-filter-sheet-status-dropdown-button'),
      leaveType: shown('hra-filter-sheet-leave-type-dropdown-button'),
      dates: shown('hra-filter-sheet-start-date-input') && shown('hra-filter-sheet-end-date-input'),
    }).toEqual(expected);
  });

  // Dates arrive as finished texts and must show unchanged, while the status value and the
  // leave-type record have to be turned into their label and name.
  test('the current values show: search text, dates, status label and leave-type name', async () => {
    await openFilter({
      search: 'CD-2024-0007',
      startDateText: '2024-05-01',
      endDateText: '2024-05-31',
      status: HRARequestStatus.hold,
      type: annual,
    });
    expect(nameInput()).toHaveDisplayValue('CD-2024-0007');
    expect(screen.getByDisplayValue('2024-05-01')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2024-05-31')).toBeOnTheScreen();
    expect(screen.getByText('On Hold')).toBeOnTheScreen();
    expect(screen.getByText('Annual Leave')).toBeOnTheScreen();
  });

  test('without values the hints show', async () => {
    await openFilter();
    expect(screen.getByText('Select a status')).toBeOnTheScreen();
    expect(screen.getByText('Please select leave type')).toBeOnTheScreen();
  });

  test('the transaction-number field reports every change', async () => {
    const onNumberChanged = jest.fn();
    await openFilter({ showNumber: true, number: 'CD-1', onNumberChanged });
    expect(screen.getByTestId('hra-filter-sheet-trx-number-input')).toHaveDisplayValue('CD-1');
    await fireEvent.changeText(screen.getByTestId('hra-filter-sheet-trx-number-input'), 'CD-12');
    expect(onNumberChanged).toHaveBeenCalledWith('CD-12');
  });
});

describe('HraFilterSheet buttons', () => {
  // The second value is the opposite of the first: Clear is usable only with a filter applied,
  // whereas Search stays usable in both cases.
  test.each([
    [false, true],
    [true, false],
  ])('isFiltering %s: Clear disabled %s, Search enabled', async (isFiltering, disabled) => {
    await openFilter({ isFiltering });
    expect(screen.getByTestId('hra-filter-sheet-clear-button').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled }),
    );
    expect(screen.getByTestId('hra-filter-sheet-search-button')).toBeEnabled();
  });

  test.each([
    ['hra-filter-sheet-search-button', 'onApply'],
    ['hra-filter-sheet-clear-button', 'onClear'],
  ] as const)('%s runs %s, then closes the sheet 300 ms later', async (key, action) => {
    // The fake clock must be in place before the press, because the press is what starts the
    // closing delay.
    jest.useFakeTimers();
    // Clear is disabled without an applied filter, so its case would never reach onClear if this
    // were false.
    const props = await openFilter({ isFiltering: true });
    await fireEvent.press(screen.getByTestId(key));
    // Checked before any time has passed: the action must run at the press, not when the sheet
    // closes.
    expect(props[action]).toHaveBeenCalledTimes(1);
    // 299 ms is the last moment the sheet must still be there; the one further millisecond reaches
    // 300 and must remove it.
    await after(299);
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    await after(1);
    expect(screen.queryByText('Filter')).toBeNull();
  });

  test('a disabled Clear does nothing', async () => {
    const props = await openFilter({ isFiltering: false });
    await fireEvent.press(screen.getByTestId('hra-filter-sheet-clear-button'));
    expect(props.onClear).not.toHaveBeenCalled();
  });
});

describe('HraFilterSheet name-or-number search', () => {
  // The first and last names differ only in case, which shows both that matching ignores case and
  // that such near-duplicates are not merged.
  const team = (harness: HraWidgetHarness) =>
    harness.subordinates.show([
      'Sari Wulandari',
      'Claire Fontaine',
      'Ari Santoso',
      'sari wulandari',
    ]);

  test('part of a name lists matching names, ignoring case, in order, and reports nothing', async () => {
    const props = await openFilter({}, team);
    // "ARI" occurs in both spellings of Sari Wulandari and in Ari Santoso, but not in Claire
    // Fontaine, whose letters run "air". That leaves three of the four, in the order they were
    // loaded.
    await fireEvent.changeText(nameInput(), 'ARI');
    expect(suggestions()).toHaveLength(3);
    expect(screen.getByTestId('hra-filter-sheet-options-list-tile-0')).toHaveTextContent(
      'Sari Wulandari',
    );
    expect(screen.getByTestId('hra-filter-sheet-options-list-tile-1')).toHaveTextContent(
      'Ari Santoso',
    );
    expect(screen.getByTestId('hra-filter-sheet-options-list-tile-2')).toHaveTextContent(
      'sari wulandari',
    );
    // While names still match, the text counts as an unfinished name, so the caller must not hear
    // of it yet.
    expect(props.onSearchChanged).not.toHaveBeenCalled();
  });

  test('picking a suggestion fills the field, reports the name and hides the list', async () => {
    const props = await openFilter({}, team);
    // "font" occurs only in "Fontaine", so tile 0 is certain to be Claire Fontaine.
    await fireEvent.changeText(nameInput(), 'font');
    await fireEvent.press(screen.getByTestId('hra-filter-sheet-options-list-tile-0'));
    expect(props.onSearchChanged).toHaveBeenCalledWith('Claire Fontaine');
    expect(nameInput()).toHaveDisplayValue('Claire Fontaine');
    expect(suggestions()).toHaveLength(0);
  });

  test('a text that names nobody is reported at each change', async () => {
    const props = await openFilter({}, team);
    await fireEvent.changeText(nameInput(), 'CD-20');
    await fireEvent.changeText(nameInput(), 'CD-202');
    // The calls are checked by position, so a report that is skipped or merged with the next one
    // fails the test.
    expect(props.onSearchChanged).toHaveBeenNthCalledWith(1, 'CD-20');
    expect(props.onSearchChanged).toHaveBeenNthCalledWith(2, 'CD-202');
    expect(suggestions()).toHaveLength(0);
  });

  test('without loaded subordinates every typed text is reported', async () => {
    // No setUp is passed, so there are no names to match and even "Sari" falls through to the
    // caller as typed text.
    const props = await openFilter();
    await fireEvent.changeText(nameInput(), 'Sari');
    expect(props.onSearchChanged).toHaveBeenCalledWith('Sari');
  });

  test('emptying the field clears the search', async () => {
    // The field starts filled, so that emptying it is a real change.
    const props = await openFilter({ search: 'Claire Fontaine' }, team);
    await fireEvent.changeText(nameInput(), '');
    expect(props.onSearchChanged).toHaveBeenCalledWith('');
    expect(suggestions()).toHaveLength(0);
  });
});

describe('HraFilterSheet pickers', () => {
  test('the start date picks any day; the picker closes 300 ms later, the filter stays', async () => {
    // The current time is set before rendering because the picker is expected to open on May 2024,
    // where the pressed day is found.
    jest.useFakeTimers({ now: may15 });
    const props = await openFilter({}, undefined, true);
    await fireEvent.press(screen.getByTestId('hra-filter-sheet-start-date-input'));
    // A Saturday: the filter lets every day be chosen.
    await fireEvent.press(screen.getByTestId('components-custom-date-picker-day-2024-05-18'));
    expect(props.onStartDate).toHaveBeenCalledWith(new Date(2024, 4, 18));
    await after(300);
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });

  // The last column is the expected number of onEndDate calls. 9 May lies before a start of 10
  // May, so the press yields 0 calls; with no start date the same press yields 1.
  test.each([
    ['with a start date, days before it cannot be picked', new Date(2024, 4, 10), 0],
    ['without a start date, the end date is unbounded', undefined, 1],
  ])('%s', async (_case, endFirstDate, calls) => {
    jest.useFakeTimers({ now: may15 });
    const props = await openFilter({ endFirstDate }, undefined, true);
    await fireEvent.press(screen.getByTestId('hra-filter-sheet-end-date-input'));
    await fireEvent.press(screen.getByTestId('components-custom-date-picker-day-2024-05-09'));
    expect(props.onEndDate).toHaveBeenCalledTimes(calls);
  });

  test('the status field opens the status sheet and passes the choice on', async () => {
    jest.useFakeTimers();
    const props = await openFilter({}, undefined, true);
    await fireEvent.press(screen.getByTestId('hra-filter-sheet-status-dropdown-button'));
    // The pattern counts the rows of the status sheet, so adding or removing an offered status
    // changes this number.
    expect(screen.getAllByTestId(/^hra-status-sheet-available-status-list-/)).toHaveLength(6);
    // Row numbers start at 0, so this is the fifth status, expected to be rejected.
    await fireEvent.press(screen.getByTestId('hra-status-sheet-available-status-list-4'));
    expect(props.onStatus).toHaveBeenCalledWith(HRARequestStatus.rejected);
    await after(300);
    expect(screen.queryByTestId('hra-status-sheet-available-status-list-0')).toBeNull();
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });

  test('the leave-type field marks the chosen type, passes a pick on and closes', async () => {
    jest.useFakeTimers();
    const props = await openFilter(
      { type: annual },
      (harness) => harness.leaveTypes.show(ApiStatus.success, [annual, sick]),
      true,
    );
    await fireEvent.press(screen.getByTestId('hra-filter-sheet-leave-type-dropdown-button'));
    const row = (i: number) =>
      screen.getByTestId(`reference-leave-type-list-bottom-sheet-radio-list-tile-${i}`);
    expect(row(0)).toBeChecked();
    expect(row(1)).not.toBeChecked();
    await fireEvent.press(row(1));
    expect(props.onType).toHaveBeenCalledWith(sick);
    await after(300);
    // The name can vanish only because the picker closed with its list: onType is a mock, so the
    // filter's own type stays annual after the pick.
    expect(screen.queryByText('Sick Leave')).toBeNull();
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });
});
