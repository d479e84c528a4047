/*
 * Tests the detail sheet as mounted with its real kind, faking only the repository calls and the
 * inbox and subordinate list events. Each case sets the answer of `fetchRequest` before `open`,
 * since the sheet loads its request when it is shown. The inbox is then fed by hand through
 * `TestInbox.show`, which is how the approval cases get an entry to decide on. Overlays are
 * cleared after each test, so no sheet is left for the next one's queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverFailure } from '../../../../core/network/app-failure';
import { failure, success } from '../../../../core/network/result';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { toastQueue } from '../../../../core/ui/toast/toast-queue';
import { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { inboxSchema, type Inbox } from '../../../inbox/data/inbox';
import { NonWorkingDayExportController } from '../../controllers/non-working-day-export-controller';
import { NonWorkingDayRequestController } from '../../controllers/non-working-day-request-controller';
import { SubNonWorkingDayListController } from '../../controllers/sub-non-working-day-list-controller';
import { nonWorkingDaySchema } from '../../data/non-working-day';
import { NonWorkingDayRepository } from '../../data/non-working-day-repository';
import { NonWorkingDayRequestDetailSheet } from './non-working-day-request-detail-sheet';
import { openDayRequestSheet } from '../../../day-request/pages/testing/open-day-request-sheet';

/**
 * Publishes inbox entries directly as a success state. The tests need this because `add` is
 * stubbed and no event can load them.
 */
class TestInbox extends InboxApprovalController {
  show(items: readonly Inbox[]): void {
    this.emit({ status: 'success', data: items });
  }
}

/**
 * Goes through the schema as a server answer would, so fields left out here get whatever the
 * schema gives them. The cases use status 0 for a draft, 3 for approved and 5 for rejected.
 */
const request = (statusId: number, items: unknown[] = [{ date: '2025-03-08', time: 8, day: 1 }]) =>
  nonWorkingDaySchema.parse({
    id: 7301,
    number: 'NW/2025/02/0004',
    emp_name: 'Claire Fontaine',
    stat_id: statusId,
    data: items,
  });

const ownerKeys = [
  'non-working-day-detail-edit-form',
  'non-working-day-detail-download-button',
  'non-working-day-detail-submit-button',
  'non-working-day-detail-show-delete-dialog',
];

let inbox: TestInbox;
let subList: SubNonWorkingDayListController;
let show: jest.SpyInstance;
let approve: jest.SpyInstance;
let remove: jest.SpyInstance;

beforeEach(() => {
  installFakePlatform();
  inbox = new TestInbox();
  jest.spyOn(inbox, 'add').mockImplementation(() => undefined);
  subList = new SubNonWorkingDayListController();
  jest.spyOn(subList, 'add').mockImplementation(() => undefined);
  // The detail kind builds its own controllers, so a test cannot hand them a repository. A spy on
  // the prototype reaches the instance they use; it still calls the real method until a test sets
  // an answer.
  show = jest.spyOn(NonWorkingDayRepository.prototype, 'fetchRequest');
  approve = jest.spyOn(NonWorkingDayRepository.prototype, 'decideRequest');
  remove = jest.spyOn(NonWorkingDayRepository.prototype, 'deleteRequest');
});

afterEach(async () => {
  // Comes before the mocks are restored, so anything the closing sheets still call meets the
  // fakes.
  await act(async () => resetOverlays());
  jest.restoreAllMocks();
});

async function open(isSubordinate: boolean) {
  // Pairs each controller class with the instance to serve for it. The inbox and subordinate list
  // are the shared ones from the setup, so a test can feed or inspect them after opening.
  await openDayRequestSheet(
    [
      [InboxApprovalController, inbox],
      [NonWorkingDayRequestController, new NonWorkingDayRequestController()],
      [SubNonWorkingDayListController, subList],
      [NonWorkingDayExportController, new NonWorkingDayExportController()],
    ],
    () => <NonWorkingDayRequestDetailSheet id={7301} isSubordinate={isSubordinate} />,
  );
}

test.each([
  ['own draft: the four actions', false, 0, ownerKeys],
  ['own approved request: Download alone', false, 3, ['non-working-day-detail-download-button']],
  [
    'a subordinate\u2019s rejected request: Download alone',
    true,
    5,
    ['non-working-day-detail-subordinate-download-button'],
  ],
])('%s', async (_case, isSubordinate, statusId, keys) => {
  show.mockResolvedValue(success(request(statusId)));
  await open(isSubordinate);
  const all = [...ownerKeys, 'non-working-day-detail-subordinate-download-button'];
  // Checks both ways: a listed key must be present and an unlisted one absent. For the own
  // approved request that means one button found and the other four missing.
  for (const key of all) expect(screen.queryByTestId(key) !== null).toBe(keys.includes(key));
  expect(screen.queryByText('Subordinate Name') !== null).toBe(isSubordinate);
});

test('a failed first load offers no actions, so nothing can delete request 0', async () => {
  show.mockResolvedValue(failure(serverFailure('boom')));
  await open(false);
  expect(
    screen.getByTestId('non-working-day-detail-error-placeholder-refresh-data'),
  ).toBeOnTheScreen();
  for (const key of ownerKeys) expect(screen.queryByTestId(key)).toBeNull();
  expect(remove).not.toHaveBeenCalled();
});

test('without dates, "Overtime Date" and "Days" show "--"; with 1 and 0.5 days, 1.5 Days', async () => {
  show.mockResolvedValue(success(request(3, [])));
  await open(false);
  // A lower bound, because other rows, such as the approver and the notes, can show "--" as well.
  expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(2);
  // Would match a counted total such as "0 Days", which must not stand in for the missing dates.
  expect(screen.queryByText(/ Days$/)).toBeNull();
  // Closes the first sheet, so the queries below see the second one alone.
  await act(async () => resetOverlays());
  show.mockResolvedValue(
    success(
      request(3, [
        { date: '2025-03-08', time: 8, day: 1 },
        { date: '2025-03-09', time: 4, day: 0.5 },
      ]),
    ),
  );
  await open(false);
  expect(screen.getByText('1.5 Days')).toBeOnTheScreen();
});

// Both entries carry the same `master_id` 7301 and differ only in `module`, so the id alone must
// not be enough to approve.
test.each([
  ['another kind of request with the same id', 'emp.compensatory', false],
  ['this request waiting in the inbox', 'emp.compensatory.overtime', true],
])('Approve with %s', async (_case, module, decides) => {
  show.mockResolvedValue(success(request(1)));
  approve.mockResolvedValue(success(true));
  await open(true);
  // The button is absent until the inbox has loaded. It then appears in both cases, and the press
  // is what tells them apart.
  expect(screen.queryByTestId('non-working-day-detail-approve-button')).toBeNull();
  await act(async () => inbox.show([inboxSchema.parse({ id: 504, master_id: 7301, module })]));
  await fireEvent.press(screen.getByTestId('non-working-day-detail-approve-button'));
  // Lets the promises started by the press settle before anything is checked.
  await act(async () => undefined);
  if (decides) {
    // The decision is sent for the request's id 7301, not the inbox entry's 504, with empty notes
    // and status 3, which the cases above use for approved.
    expect(approve).toHaveBeenCalledWith(7301, '', 3);
    expect(toastQueue.getCurrent()?.message).toBe('Approval Success');
    expect(subList.add).toHaveBeenCalledWith({ type: 'getList' });
  } else {
    expect(approve).not.toHaveBeenCalled();
    expect(toastQueue.getCurrent()?.message).toBe('NW/2025/02/0004 is not valid or expired');
  }
});
