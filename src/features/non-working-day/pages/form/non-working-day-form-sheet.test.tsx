/*
 * Tests the request form over a real request controller whose store call is a mock, so a case can
 * check both what the form shows and what would be sent. `open` mounts the form with the hours
 * that earlier requests hold, and `fill` then sends the events that typing would cause. The form
 * has to be open first, since it is the mounted form that compares the rows with the taken hours.
 * The cases cover the 8-hour limit per date, within one request and across earlier ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emptyCachedProject } from '../../../../core/cache/empty-cached-records';
import { emptyFormReferences } from '../../../../core/cache/form-references';
import { success } from '../../../../core/network/result';
import { createMemorySecureStore } from '../../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { ClientEnvController } from '../../../../core/session/client-env-controller';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { UpdateHoursAction } from '../../../request-kit/widgets/update-hours-action';
import { ClientListController } from '../../../project-allocation/controllers/client-list-controller';
import { NonWorkingDayListController } from '../../controllers/non-working-day-list-controller';
import { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import { nonWorkingDaySchema } from '../../data/non-working-day';
import { NonWorkingDayFormSheet } from './non-working-day-form-sheet';
import { openDayRequestSheet } from '../../../day-request/pages/testing/open-day-request-sheet';

// 2025-03-08 is a Saturday.
const saturday = new Date(2025, 2, 8);
const overDialog = 'Each date cannot exceed 8 hours allocation';
const partlyUsed = 'This date has already allocated 4 hours. There are 4 hours left to use';
const used = 'This date has already been used. Please select another date to continue';

let requests: NonWorkingDayRequestController;
let store: jest.Mock;

beforeEach(() => {
  installFakePlatform({ secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001' }) });
  store = jest.fn(async () => success(true as const));
  // Built anew for each test, so no rows carry over. The update and delete mocks return nothing,
  // which suits only cases that store a new request.
  requests = new NonWorkingDayRequestController(
    { storeRequest: store, updateRequest: jest.fn(), deleteRequest: jest.fn() },
    emptyFormReferences,
  );
});

afterEach(async () => {
  await act(async () => resetOverlays());
});

/** Rows of (date, hours) typed into the form, with a project and a description. */
function fill(rows: readonly [Date, number][]) {
  rows.forEach(([date, hours], index) => {
    // The form starts with one row, so only the second and later entries add their own.
    if (index > 0) requests.add({ type: 'addDateHours' });
    requests.add({ type: 'updateDateAt', index, date });
    // One `inc` is 4 hours, so 8 takes two events and 4 takes one. Hours should be given as
    // multiples of 4.
    for (let step = 0; step < hours / 4; step++) {
      requests.add({ type: 'updateHoursAt', index, action: UpdateHoursAction.inc });
    }
  });
  // Project and description are both needed before the buttons turn on; the id has to differ from
  // 0, which counts as no project.
  requests.add({ type: 'updateProject', project: { ...emptyCachedProject, id: 11, name: 'HRSU' } });
  requests.add({ type: 'updateDescription', value: 'Release' });
}

/** The form over controllers; `taken` is what the own requests already hold. */
async function open(taken: { statId: number; date: string; time: number }[] = []) {
  // Each entry becomes a request of its own, with ids from 1, so two entries on one date test that
  // hours are summed across requests.
  const answer = taken.map((item, id) =>
    nonWorkingDaySchema.parse({ id: id + 1, stat_id: item.statId, data: [item] }),
  );
  const takenList = () =>
    new NonWorkingDayListController({ fetchRequests: async () => success(answer) });
  await openDayRequestSheet(
    [
      [NonWorkingDayRequestController, requests],
      [ClientEnvController, new ClientEnvController()],
      [ClientListController, new ClientListController()],
    ],
    () => <NonWorkingDayFormSheet takenList={takenList} />,
  );
}

// The limit applies to the sum over rows with the same date: 8 + 4 = 12 is refused, 4 + 4 = 8 is
// just allowed. Each row is valid by itself, so the button stays enabled and the check comes on
// the press.
test.each<[string, [Date, number][], boolean]>([
  [
    '8 + 4 hours on one date shows the warning and sends nothing',
    [
      [saturday, 8],
      [saturday, 4],
    ],
    false,
  ],
  [
    '4 + 4 hours on one date is sent',
    [
      [saturday, 4],
      [saturday, 4],
    ],
    true,
  ],
])('%s', async (_case, rows, sent) => {
  await open();
  await act(async () => fill(rows));
  await fireEvent.press(screen.getByTestId('non-working-day-form-submission-button'));
  await act(async () => undefined);
  if (sent) expect(screen.queryByTestId('custom-dialog-message')).toBeNull();
  else {
    // Looks among hidden elements too, so the message is found even if the overlay is marked
    // hidden from accessibility.
    expect(
      screen.getByTestId('custom-dialog-message', { includeHiddenElements: true }),
    ).toHaveTextContent(overDialog);
  }
  expect(store).toHaveBeenCalledTimes(sent ? 1 : 0);
});

test('a new form cannot be sent: no date, no hours, no project', async () => {
  await open();
  expect(screen.getByTestId('non-working-day-form-submission-button')).toBeDisabled();
  expect(screen.getByTestId('non-working-day-form-save-as-darft-button')).toBeDisabled();
  // One row cannot be deleted.
  expect(screen.queryByTestId('hra-date-hour-on-delete')).toBeNull();
});

test('4 hours taken on the date: the orange note, and the row is held to 4', async () => {
  await open([{ statId: 1, date: '2025-03-08', time: 4 }]);
  await act(async () => fill([[saturday, 8]]));
  expect(screen.getByText(partlyUsed)).toBeOnTheScreen();
  // 8 hours were typed, but 8 - 4 taken leaves 4, so the row is brought back to 4.
  expect(requests.state.dateHoursList[0]?.hours).toBe(4);
  expect(screen.getByTestId('hra-date-hour-on-hour-inc')).toBeDisabled();
});

test('8 hours taken on the date: the red note, the row back at 0 and its buttons off', async () => {
  // The two requests hold 4 + 4 = 8 hours, so nothing is left on the date and the typed 4 goes
  // back to 0. A row with 0 hours also keeps the form from being sent.
  await open([
    { statId: 3, date: '2025-03-08', time: 4 },
    { statId: 1, date: '2025-03-08', time: 4 },
  ]);
  await act(async () => fill([[saturday, 4]]));
  expect(screen.getByText(used)).toBeOnTheScreen();
  expect(requests.state.dateHoursList[0]?.hours).toBe(0);
  expect(screen.getByTestId('hra-date-hour-on-hour-inc')).toBeDisabled();
  expect(screen.getByTestId('non-working-day-form-submission-button')).toBeDisabled();
});

test('drafts and rejected requests hold no hours', async () => {
  // Counted, these would take 16 hours and block the date; the row keeping its full 8 shows that
  // statuses 0 and 5 are left out.
  await open([
    { statId: 0, date: '2025-03-08', time: 8 },
    { statId: 5, date: '2025-03-08', time: 8 },
  ]);
  await act(async () => fill([[saturday, 8]]));
  expect(screen.queryByText(used)).toBeNull();
  expect(requests.state.dateHoursList[0]?.hours).toBe(8);
});
