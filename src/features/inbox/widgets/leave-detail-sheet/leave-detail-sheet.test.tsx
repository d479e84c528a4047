import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverFailure } from '../../../../core/network/app-failure';
import { failure, success } from '../../../../core/network/result';
import { resetOverlays } from '../../../../core/ui/overlay/testing/overlay-test-harness';
import { toastQueue } from '../../../../core/ui/toast/toast-queue';
import { LeaveRepository } from '../../../leave/data/leave-repository';
import { leaveFixture } from '../../../leave/data/testing/leave-fixture';
import {
  leavePagesControllers,
  openInLeavePages,
  type LeavePagesControllers,
} from '../../../leave/pages/testing/leave-pages-harness';
import type { Inbox } from '../../data/inbox';
import { LeaveDetailSheet } from './leave-detail-sheet';

const item = { id: 501, masterId: 1, transId: 9001, module: 'emp.leave.request' } as Inbox;
const keys = ['reject', 'download', 'approve'].map(
  (key) => `inbox-leave-detail-sheet-${key}-button`,
);
const [REJECT, DOWNLOAD, APPROVE] = keys;

let controllers: LeavePagesControllers;
let detail: jest.SpyInstance;
let approve: jest.SpyInstance;

beforeEach(() => {
  controllers = leavePagesControllers();
  detail = jest.spyOn(LeaveRepository.prototype, 'getLeaveDetail');
  approve = jest.spyOn(LeaveRepository.prototype, 'approveLeave');
  jest.spyOn(controllers.inbox, 'add').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.restoreAllMocks();
});

const open = (forApproval: boolean) =>
  openInLeavePages(controllers, () => <LeaveDetailSheet item={item} forApproval={forApproval} />);

const shownButtons = () => keys.filter((key) => screen.queryByTestId(key) !== null);

test.each<[boolean, number, string[]]>([
  [true, 1, keys],
  [true, 5, keys],
  [true, 3, []],
  [true, 6, []],
  [true, 7, []],
  [false, 1, [DOWNLOAD]],
  [false, 5, [DOWNLOAD]],
  [false, 3, []],
])('forApproval %p, status %p: buttons %j', async (forApproval, status, shown) => {
  detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: status })));
  await open(forApproval);
  expect(screen.getByText('LV/2024/03/0001')).toBeOnTheScreen();
  expect(shownButtons()).toEqual(shown);
});

test('a failed load shows the retry with Reject and Approve disabled', async () => {
  detail.mockResolvedValue(failure(serverFailure('down')));
  await open(true);
  expect(screen.getByTestId('inbox-leave-detail-sheet-on-refresh')).toBeOnTheScreen();
  expect(screen.getByTestId(REJECT)).toBeDisabled();
  expect(screen.getByTestId(APPROVE)).toBeDisabled();
  expect(screen.getByTestId(DOWNLOAD)).toBeDisabled();
});

test('approve sends the leave id with the item ids, reloads the approvals and says so', async () => {
  detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: 1 })));
  approve.mockResolvedValue(success(true));
  await open(true);
  await fireEvent.press(screen.getByTestId(APPROVE));
  expect(approve).toHaveBeenCalledWith(1, 9001, 501, 3);
  expect(controllers.inbox.add).toHaveBeenCalledWith({ type: 'getAll' });
  expect(toastQueue.getCurrent()?.message).toBe('Approval Success');
});

test('a refused decision says Approval Failed and keeps the sheet', async () => {
  detail.mockResolvedValue(success(leaveFixture({ leave_stat_id: 1 })));
  approve.mockResolvedValue(failure(serverFailure('no')));
  await open(true);
  await fireEvent.press(screen.getByTestId(REJECT));
  expect(approve).toHaveBeenCalledWith(1, 9001, 501, 5);
  expect(toastQueue.getCurrent()?.message).toBe('Approval Failed');
  expect(controllers.inbox.add).not.toHaveBeenCalled();
  expect(screen.getByTestId('inbox-leave-detail-sheet')).toBeOnTheScreen();
});
