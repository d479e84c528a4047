import { ApiStatus } from '../../../core/network/api-status';
import { NoConnectionFailure, serverFailure } from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import type { Leave } from '../data/leave';
import { leaveQuotaSchema } from '../data/leave-quota';
import { leaveFixture } from '../data/testing/leave-fixture';
import { LeaveApprovalController } from './leave-approval-controller';
import { LeaveDetailController } from './leave-detail-controller';
import { LeaveQuotaController } from './leave-quota-controller';
import { held, recordStates, settle } from './testing/controller-testing';

test('a failed quota reload keeps the last quota', async () => {
  const quota = leaveQuotaSchema.parse({ id: 1, balance: 7.5 });
  const getLeaveQuota = jest
    .fn()
    .mockResolvedValueOnce(success(quota))
    .mockResolvedValueOnce(failure(NoConnectionFailure));
  const controller = new LeaveQuotaController({ getLeaveQuota });
  const states = recordStates(controller);
  controller.add({ type: 'getLeaveQuota' });
  await settle();
  controller.add({ type: 'getLeaveQuota' });
  await settle();
  expect(states.map((state) => [state.status, state.leaveQuota.balance])).toEqual([
    [ApiStatus.loading, 0],
    [ApiStatus.success, 7.5],
    [ApiStatus.loading, 7.5],
    [ApiStatus.error, 7.5],
  ]);
});

test('the detail shows the request asked for last, whatever answers first', async () => {
  const first = held<Result<Leave>>();
  const getLeaveDetail = jest
    .fn()
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce(success(leaveFixture({ id: 2 })));
  const controller = new LeaveDetailController({ getLeaveDetail });
  controller.add({ type: 'getDetail', id: 1 });
  await settle();
  controller.add({ type: 'getDetail', id: 2 });
  await settle();
  first.resolve(success(leaveFixture({ id: 1 })));
  await settle();
  expect(getLeaveDetail.mock.calls).toEqual([[1], [2]]);
  expect(controller.state).toMatchObject({ status: ApiStatus.success, detail: { id: 2 } });
});

describe('LeaveApprovalController', () => {
  test.each([
    ['approve', 3],
    ['reject', 5],
  ] as const)('%s sends status id %i with the given step', async (type, statusId) => {
    const approveLeave = jest.fn(async () => success(true as const));
    const controller = new LeaveApprovalController({ approveLeave });
    const states = recordStates(controller);
    controller.add({ type, id: 7001, transId: 9001, logId: 501 });
    await settle();
    expect(approveLeave).toHaveBeenCalledWith(7001, 9001, 501, statusId);
    expect(states).toEqual([{ status: ApiStatus.loading }, { status: ApiStatus.success }]);
  });

  test('a refused decision ends in error', async () => {
    const approveLeave = jest.fn(async () => failure<true>(serverFailure('expired')));
    const controller = new LeaveApprovalController({ approveLeave });
    controller.add({ type: 'approve', id: 1, transId: 2, logId: 3 });
    await settle();
    expect(controller.state.status).toBe(ApiStatus.error);
  });
});
