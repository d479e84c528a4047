/*
 * Opens the status sheet through the real overlay helpers and checks its rows, the order of pick
 * and close, and its language. Each test calls openStatusSheet first; row then finds an entry by
 * its position, which is part of the test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsId } from '../../../core/l10n/app-localizations';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import {
  renderWithOverlays,
  resetOverlays,
} from '../../../core/ui/overlay/testing/overlay-test-harness';
import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import { HraStatusSheet } from './hra-status-sheet';

afterEach(async () => {
  // The reset comes first, while a test's fake timers are still in force, and real timers return
  // afterwards for the next test.
  await act(async () => resetOverlays());
  jest.useRealTimers();
});

const row = (index: number) =>
  screen.getByTestId(`hra-status-sheet-available-status-list-${index}`);

async function openStatusSheet(onSelected: jest.Mock, l10n?: typeof AppLocalizationsId) {
  // The page itself is empty, so whatever a test finds comes from the sheet.
  await renderWithOverlays(null, l10n);
  await act(async () => {
    // The promise is dropped on purpose so that the test goes on while the sheet is open.
    void showRoundedBottomSheet(() => <HraStatusSheet onSelected={onSelected} />);
  });
}

test('six rows, keyed 0 to 5, offer every status but undefined, in order', async () => {
  await openStatusSheet(jest.fn());
  expect(screen.getByText('Status')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^hra-status-sheet-available-status-list-/)).toHaveLength(6);
  // Holds the row elements, not strings; the expected texts are matched to them by index.
  const labels = [0, 1, 2, 3, 4, 5].map((index) => row(index));
  ['Draft', 'Waiting for Approval', 'On Hold', 'Canceled', 'Rejected', 'Approved'].forEach(
    (label, index) => expect(labels[index]).toHaveTextContent(label),
  );
  expect(screen.queryByText('--')).toBeNull();
});

test.each([
  [0, HRARequestStatus.draft],
  [1, HRARequestStatus.submitted],
  [5, HRARequestStatus.approved],
])('row %i reaches the action with its status before the sheet closes', async (index, status) => {
  // Must come before the press, or the delayed close would be scheduled on the real clock and
  // advancing the fake one would not trigger it.
  jest.useFakeTimers();
  const onSelected = jest.fn();
  await openStatusSheet(onSelected);
  await fireEvent.press(row(index));
  expect(onSelected).toHaveBeenCalledWith(status);
  // Directly after the press the sheet is still there, which shows that the callback did not wait
  // for the close.
  expect(row(0)).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(screen.queryByTestId('hra-status-sheet-available-status-list-0')).toBeNull();
});

test('title and labels follow the app language', async () => {
  await openStatusSheet(jest.fn(), AppLocalizationsId);
  // The title reads the same in English and Indonesian, so the row label below is what proves the
  // language.
  expect(screen.getByText('Status')).toBeOnTheScreen();
  expect(row(1)).toHaveTextContent('Menunggu Persetujuan');
});
