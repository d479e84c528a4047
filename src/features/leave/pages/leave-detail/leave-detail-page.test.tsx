/*
 * Exercises the leave detail sheet as a rendered page, with the repository's detail and approve
 * methods spied on. A test sets the detail answer, opens the page as owner or approver, then
 * checks rows, buttons, toasts or outgoing calls. The inbox does not load by itself, so approval
 * tests push a state into its controller after opening the page. Controllers and spies are made
 * anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, success } from '../../../../core/network/result';
import { serverFailure } from '../../../../core/network/app-failure';
import { toastQueue } from '../../../../core/ui/toast/toast-queue';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import type { Inbox } from '../../../inbox/data/inbox';
import { LeaveRepository } from '../../data/leave-repository';
import { leaveFixture } from '../../data/testing/leave-fixture';
import {
  leavePagesControllers,
  openInLeavePages,
  setControllerState,
  type LeavePagesControllers,
} from '../testing/leave-pages-harness';
import { LeaveDetailPage } from './leave-detail-page';

/**
 * Matches the default `leaveFixture()`: `masterId` 1 is the fixture's id, and the module is that
 * of leave requests. The cast hides the `Inbox` fields left out here, so code that starts reading
 * another field finds it undefined.
 */
const inboxItem = (more: Partial<Inbox>): Inbox =>
  ({
    id: 55,
    module: 'emp.leave.request',
    masterId: 1,
    transId: 77,
    isRead: false,
    ...more,
  }) as Inbox;

let controllers: LeavePagesControllers;
let detail: jest.SpyInstance;
let approve: jest.SpyInstance;

beforeEach(() => {
  controllers = leavePagesControllers();
  // The page creates its detail and approval controllers itself, so the spies sit on the
  // prototype, where they reach whichever repository instance is used.
  detail = jest.spyOn(LeaveRepository.prototype, 'getLeaveDetail');
  approve = jest.spyOn(LeaveRepository.prototype, 'approveLeave');
  // Swallows the page's `getAll` events, so the inbox state changes only through
  // `setControllerState`.
  jest.spyOn(controllers.inbox, 'add').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Closing overlays can update mounted components, hence the `act`.
  await act(async () => resetOverlays());
  jest.restoreAllMocks();
});

const open = (forApproval: boolean) =>
  openInLeavePages(controllers, () => <LeaveDetailPage leaveId={1} forApproval={forApproval} />);

test('own draft: no approver rows, and Edit, Download, Submit and Delete', async () => {
  // Status 0 is a draft. The fixture has no `attachment_path`, which the disabled Download below
  // depends on.
  detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: 0, reason: '' })));
  await open(false);
  expect(screen.getByText('LV/2024/03/0001')).toBeOnTheScreen();
  expect(screen.queryByText('Subordinate Name')).toBeNull();
  expect(screen.getByText('11 Mar 2024 - 12 Mar 2024')).toBeOnTheScreen();
  for (const key of ['edit', 'download', 'submit', 'delete']) {
    expect(screen.getByTestId(`leave-request-${key}-detail-button`)).toBeOnTheScreen();
  }
  // No file: Download is there but disabled.
  expect(screen.getByTestId('leave-request-download-detail-button')).toBeDisabled();
});

test('own submitted request shows only Download', async () => {
  detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: 1 })));
  await open(false);
  expect(screen.getByTestId('leave-request-download-detail-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('leave-request-edit-detail-button')).toBeNull();
});

test('a failed load shows the retry view and no actions for the empty request', async () => {
  // The state's `detail` is then an empty leave, whose status could pass for a draft; the page has
  // to go by the load status.
  detail.mockResolvedValue(failure(serverFailure('boom')));
  await open(false);
  expect(screen.getByTestId('leave-detail-retry')).toBeOnTheScreen();
  // The pattern matches the shared ending of the test ids, so one query covers all the owner's
  // buttons.
  expect(screen.queryByTestId(/detail-button/)).toBeNull();
  // Set before the press, so the edit button can appear only if the retry really asks again.
  detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: 0 })));
  await fireEvent.press(screen.getByTestId('leave-detail-retry'));
  expect(screen.getByTestId('leave-request-edit-detail-button')).toBeOnTheScreen();
});

test('a donor shows under the project; its absence reads "--"', async () => {
  // The donor id is set but the name is empty: the second line must still appear, with the
  // placeholder.
  detail.mockResolvedValue(
    success(leaveFixture({ projectdonor_id: 4, project_name: 'Atlas', donor: '' })),
  );
  await open(false);
  expect(screen.getByText('Atlas\n--')).toBeOnTheScreen();
});

describe('approval', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so `detail` is already a fresh spy.
    detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: 1, emp_name: 'Ellis' })));
  });

  test('buttons appear only once the approvals are loaded', async () => {
    await open(true);
    expect(screen.getByText('Ellis')).toBeOnTheScreen();
    // The leave itself has loaded, as the name shows; only the inbox is missing.
    expect(screen.queryByTestId('leave-request-approve-button')).toBeNull();
    await setControllerState(controllers.inbox, { status: 'success', data: [inboxItem({})] });
    expect(screen.getByTestId('leave-request-approve-button')).toBeOnTheScreen();
  });

  test('Approve sends the leave item of this request and closes after success', async () => {
    approve.mockResolvedValue(success(true));
    await open(true);
    // The foreign item comes first on purpose: a look-up by `masterId` alone would pick it and
    // send 8 and 9 instead of 77 and 55.
    await setControllerState(controllers.inbox, {
      status: 'success',
      // Same master id, but another kind of request: never the one to decide.
      data: [inboxItem({ id: 9, transId: 8, module: 'emp.compensatory' }), inboxItem({})],
    });
    await fireEvent.press(screen.getByTestId('leave-request-approve-button'));
    // Leave id, the item's `transId`, the item's `id` as log id, then 3 as the approving status.
    expect(approve).toHaveBeenCalledWith(1, 77, 55, 3);
    expect(toastQueue.getCurrent()?.message).toBe('Approval Success');
  });

  test('with no matching item nothing is sent and the toast names the number', async () => {
    await open(true);
    // The list is loaded, so the buttons show, but its one item belongs to another kind of
    // request.
    await setControllerState(controllers.inbox, {
      status: 'success',
      data: [inboxItem({ module: 'emp.time.recording' })],
    });
    await fireEvent.press(screen.getByTestId('leave-request-reject-button'));
    expect(approve).not.toHaveBeenCalled();
    expect(toastQueue.getCurrent()?.message).toBe('LV/2024/03/0001 is not valid or expired');
  });

  test('a decided request shows only the centred Download', async () => {
    // Replaces the submitted answer set above. With status 3 even a matching inbox item must not
    // bring the buttons back.
    detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: 3 })));
    await open(true);
    await setControllerState(controllers.inbox, { status: 'success', data: [inboxItem({})] });
    expect(screen.queryByTestId('leave-request-approve-button')).toBeNull();
    expect(screen.getByTestId('leave-request-download-detail-button')).toBeOnTheScreen();
  });
});

test('own submit with no quota left shows the toast and sends nothing', async () => {
  detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: 0 })));
  // The spy still runs the real `add`; it only records whether a submit event was sent.
  const add = jest.spyOn(controllers.request, 'add');
  await open(false);
  await fireEvent.press(screen.getByTestId('leave-request-submit-detail-button'));
  expect(add).not.toHaveBeenCalled();
  expect(toastQueue.getCurrent()?.message).toBe('Submission failed! You have no leave quota left');
});
