/*
 * Drives the leave-type sheet through the states of its controller and checks what each one shows.
 * renderSheet mounts the sheet in a harness that holds the controller, and show then pushes a
 * status and, where needed, a list into it, so no test depends on a real load. The fixtures are
 * shared objects because the sheet marks its choice by identity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CachedLeaveType } from '../../../core/cache/cached-records';
import { ApiStatus } from '../../../core/network/api-status';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { LeaveTypeReferenceSheet } from './leave-type-reference-sheet';
import { renderHraWidgets, type HraWidgetHarness } from './testing/hra-widget-harness';

// The placeholders animate; fake timers keep their frames inside the test's acts.
beforeEach(() => jest.useFakeTimers());

afterEach(async () => {
  // The overlays are reset before real timers return, so whatever the reset touches still runs on
  // the fake clock.
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

/**
 * The same object is passed as the selection and inside the list; a copy with equal fields would
 * not be marked.
 */
const annual: CachedLeaveType = { id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 };
const sick: CachedLeaveType = { id: 2, code: 'SL', name: 'Sick Leave', isReduce: 0 };
const row = (index: number) =>
  screen.getByTestId(`reference-leave-type-list-bottom-sheet-radio-list-tile-${index}`);
const retryKey = 'reference-leave-type-list-bottom-sheet-error-placeholder-refresh-data';

/**
 * The default mock is created anew on each call, so tests do not share call counts.
 */
async function renderSheet(selected: CachedLeaveType, onSelected = jest.fn()) {
  const harness = await renderHraWidgets(
    <LeaveTypeReferenceSheet selected={selected} onSelected={onSelected} />,
  );
  return { harness, onSelected };
}

/**
 * Wrapped in act so that the sheet has rendered the new state before the next assertion. The list
 * is left out for the empty and error states.
 */
const show = async (harness: HraWidgetHarness, status: ApiStatus, list?: CachedLeaveType[]) =>
  act(async () => harness.leaveTypes.show(status, list));

test('while nothing has loaded it shows placeholders and no rows', async () => {
  await renderSheet(annual);
  expect(screen.getByText('Leave Type')).toBeOnTheScreen();
  // The pattern is not anchored, so it matches a row at any index.
  expect(screen.queryByTestId(/radio-list-tile/)).toBeNull();
  expect(screen.queryByTestId(retryKey)).toBeNull();
});

test('loaded types show in order, the chosen record marked; a tap reports the type', async () => {
  const { harness, onSelected } = await renderSheet(sick);
  await show(harness, ApiStatus.success, [annual, sick]);
  expect(row(0)).toHaveTextContent('Annual Leave');
  expect(row(0)).not.toBeChecked();
  expect(row(1)).toBeChecked();
  // Taps the unmarked row: sick is selected, yet the callback must receive annual.
  await fireEvent.press(row(0));
  expect(onSelected).toHaveBeenCalledWith(annual);
  // Picking does not close the sheet: its opener does.
  expect(row(0)).toBeOnTheScreen();
});

test('after a reload an equal but new record is no longer marked', async () => {
  const { harness } = await renderSheet(annual);
  // The spread makes a record with equal fields but a new identity, so the strict comparison with
  // the selection fails and the row is unmarked.
  await show(harness, ApiStatus.success, [{ ...annual }, sick]);
  expect(row(0)).not.toBeChecked();
});

test('an empty list shows the empty state without a refresh button', async () => {
  const { harness } = await renderSheet(annual);
  await show(harness, ApiStatus.empty);
  expect(screen.getByText('The data you are looking for does not exist')).toBeOnTheScreen();
  expect(screen.queryByText('Refresh')).toBeNull();
});

test('a failed load offers a retry that reloads the leave types', async () => {
  const { harness } = await renderSheet(annual);
  // Replaced with a mock that does nothing, so the retry starts no load and only the event sent is
  // checked. It is set before the press, so the call is recorded.
  const add = jest.spyOn(harness.leaveTypes, 'add').mockImplementation(() => undefined);
  await show(harness, ApiStatus.error);
  await fireEvent.press(screen.getByTestId(retryKey));
  expect(add).toHaveBeenCalledWith({ type: 'getLeaveTypeList' });
});
