/*
 * Runs the compensation detail page in a sheet and checks which actions it offers, what blocks a
 * submission and when an approval goes out. The inbox, quota, request and subordinate list
 * controllers are created here and handed to the sheet, while the detail and approval controllers
 * are built by the page's kind, so those are steered through spies on the repository prototype.
 * Each test sets the answer of the load, opens the page and, where it matters, pushes inbox or
 * quota state by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverFailure } from '../../../../core/network/app-failure';
import { failure, success } from '../../../../core/network/result';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { toastQueue } from '../../../../core/ui/toast/toast-queue';
import { InboxApprovalController } from '../../../inbox/controllers/inbox-approval-controller';
import { inboxSchema, type Inbox } from '../../../inbox/data/inbox';
import { CompensationExportController } from '../../controllers/compensation-export-controller';
import { CompensationQuotaController } from '../../controllers/compensation-quota-controller';
import { CompensationRequestController } from '../../controllers/compensation-request-controller';
import { SubCompensationListController } from '../../controllers/sub-compensation-list-controller';
import { emptyCompensationQuota } from '../../data/compensation-quota';
import { CompensationRepository } from '../../data/compensation-repository';
import { compensationFixture } from '../../data/testing/compensation-fixture';
import { CompensationDetailPage } from './compensation-detail-page';
import { openDayRequestSheet } from '../../../day-request/pages/testing/open-day-request-sheet';

/**
 * Pushes a finished inbox load directly, since add is stubbed in these tests and never loads one.
 */
class TestInbox extends InboxApprovalController {
  show(items: readonly Inbox[]): void {
    this.emit({ status: 'success', data: items });
  }
}

/**
 * Changes the amount alone; the rest of the quota record takes its empty values and the rest of
 * the state stays as it was.
 */
class TestQuota extends CompensationQuotaController {
  show(amount: number): void {
    this.emit({ ...this.state, compensationQuota: { ...emptyCompensationQuota, amount } });
  }
}

const request = (statusId: number) =>
  compensationFixture({
    id: 7101,
    number: 'CD/2025/03/0002',
    emp_name: 'Claire Fontaine',
    stat_id: statusId,
    data: [{ date: '2025-03-05', time: 8, day: 1 }],
  });

/**
 * The item's own id, 502, differs from the master_id that names the request, so a lookup by the
 * wrong one of the two finds nothing.
 */
const inboxItem = (masterId: number, module: string) =>
  inboxSchema.parse({ id: 502, master_id: masterId, module });

/**
 * The test IDs of the owner's four actions; tests go through the full list to prove absence as
 * well as presence.
 */
const ownerKeys = [
  'compensation-day-detail-edit-form',
  'compensation-day-detail-download-button',
  'compensation-day-detail-submit-button',
  'compensation-day-detail-show-delete-dialog',
];

let inbox: TestInbox;
let quota: TestQuota;
let requests: CompensationRequestController;
let subList: SubCompensationListController;
let show: jest.SpyInstance;
let approve: jest.SpyInstance;
let remove: jest.SpyInstance;
let update: jest.SpyInstance;

beforeEach(() => {
  installFakePlatform();
  inbox = new TestInbox();
  jest.spyOn(inbox, 'add').mockImplementation(() => undefined);
  quota = new TestQuota();
  requests = new CompensationRequestController();
  subList = new SubCompensationListController();
  jest.spyOn(subList, 'add').mockImplementation(() => undefined);
  // These spies have no answer of their own and would call the real method, so a test that reaches
  // one must mock its result first. They sit on the prototype so that repositories created later
  // are covered too.
  show = jest.spyOn(CompensationRepository.prototype, 'getCompensationDetail');
  approve = jest.spyOn(CompensationRepository.prototype, 'approveCompensation');
  remove = jest.spyOn(CompensationRepository.prototype, 'deleteCompensation');
  update = jest.spyOn(CompensationRepository.prototype, 'updateCompensation');
});

afterEach(async () => {
  // Overlays go first, while the stubs still stand, and inside act because closing them updates
  // React state.
  await act(async () => resetOverlays());
  jest.restoreAllMocks();
});

async function open(forApproval: boolean) {
  await openDayRequestSheet(
    [
      [InboxApprovalController, inbox],
      [CompensationQuotaController, quota],
      [CompensationRequestController, requests],
      [SubCompensationListController, subList],
      [CompensationExportController, new CompensationExportController()],
    ],
    () => <CompensationDetailPage id={7101} forApproval={forApproval} />,
  );
}

test.each([
  ['own draft: the four actions', false, 0, ownerKeys],
  ['own approved request: Download alone', false, 3, ['compensation-day-detail-download-button']],
  [
    'a subordinate\u2019s rejected request: Download alone',
    true,
    5,
    ['compensation-day-detail-download-button'],
  ],
])('%s', async (_case, forApproval, statusId, keys) => {
  show.mockResolvedValue(success(request(statusId)));
  await open(forApproval);
  for (const key of ownerKeys) expect(screen.queryByTestId(key) !== null).toBe(keys.includes(key));
  expect(screen.queryByText('Subordinate Name') !== null).toBe(forApproval);
});

test('a failed first load offers no actions, so nothing can delete request 0', async () => {
  show.mockResolvedValue(failure(serverFailure('boom')));
  await open(false);
  expect(
    screen.getByTestId('compensation-day-detail-error-placeholder-refresh-data'),
  ).toBeOnTheScreen();
  for (const key of ownerKeys) expect(screen.queryByTestId(key)).toBeNull();
  expect(remove).not.toHaveBeenCalled();
});

test('Submit without quota says so and sends nothing', async () => {
  show.mockResolvedValue(success(request(0)));
  await open(false);
  // One day is requested against an amount of 0.
  await act(async () => quota.show(0));
  await fireEvent.press(screen.getByTestId('compensation-day-detail-submit-button'));
  // Lets promises started by the press settle before the toast is read.
  await act(async () => undefined);
  expect(toastQueue.getCurrent()?.message).toBe(
    'Submission failed! You have no compensation quota left',
  );
  expect(update).not.toHaveBeenCalled();
});

test('a waiting request shows the decision only once the approvals have loaded', async () => {
  show.mockResolvedValue(success(request(1)));
  await open(true);
  // The stubbed add records this call but never answers it, which holds the page in the state
  // before the approvals arrive.
  expect(inbox.add).toHaveBeenCalledWith({ type: 'getAll' });
  expect(screen.getByText('Subordinate Name')).toBeOnTheScreen();
  expect(screen.queryByTestId('compensation-day-detail-approve-button')).toBeNull();
  // An empty list counts as loaded: the button appears although no item matches.
  await act(async () => inbox.show([]));
  expect(screen.getByTestId('compensation-day-detail-approve-button')).toBeOnTheScreen();
});

test('an approvals item with the same id but of another kind does not allow a decision', async () => {
  show.mockResolvedValue(success(request(1)));
  await open(true);
  // Same master_id 7101, different module: matching on the number alone would approve a request of
  // another kind.
  await act(async () => inbox.show([inboxItem(7101, 'emp.leave.request')]));
  await fireEvent.press(screen.getByTestId('compensation-day-detail-approve-button'));
  await act(async () => undefined);
  expect(approve).not.toHaveBeenCalled();
  expect(toastQueue.getCurrent()?.message).toBe('CD/2025/03/0002 is not valid or expired');
});

test('Approve of an item waiting in the inbox decides it and reloads both lists', async () => {
  show.mockResolvedValue(success(request(1)));
  approve.mockResolvedValue(success(true));
  await open(true);
  await act(async () => inbox.show([inboxItem(7101, 'emp.compensatory')]));
  // Opening the page has already added getAll; without clearing, the check after the approval
  // would pass on that earlier call.
  (inbox.add as jest.Mock).mockClear();
  await fireEvent.press(screen.getByTestId('compensation-day-detail-approve-button'));
  await act(async () => undefined);
  // 3 is the status code the approved request carries in the table above.
  expect(approve).toHaveBeenCalledWith(7101, 3, '');
  expect(toastQueue.getCurrent()?.message).toBe('Approval Success');
  expect(inbox.add).toHaveBeenCalledWith({ type: 'getAll' });
  expect(subList.add).toHaveBeenCalledWith({ type: 'getList' });
});
