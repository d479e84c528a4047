import { ApiStatus } from '../../../core/network/api-status';
import { serverFailure, UnknownFailure } from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import { settle } from '../../leave/controllers/testing/controller-testing';
import type { Compensation } from '../data/compensation';
import { compensationFixture } from '../data/testing/compensation-fixture';
import { CompensationApprovalController } from './compensation-approval-controller';
import { CompensationDetailController } from './compensation-detail-controller';

test('a failed detail load keeps the request shown before', async () => {
  const shown = compensationFixture({ id: 7101 });
  const answers: Result<Compensation>[] = [success(shown), failure(UnknownFailure)];
  const getCompensationDetail = jest.fn(async () => answers.shift() ?? failure(UnknownFailure));
  const controller = new CompensationDetailController({ getCompensationDetail });
  controller.add({ type: 'getDetail', id: 7101 });
  await settle();
  controller.add({ type: 'getDetail', id: 7101 });
  await settle();
  expect(controller.state).toEqual({ status: ApiStatus.error, detail: shown });
});

test.each([
  ['approve', 3, success(true as const), ApiStatus.success],
  ['reject', 5, success(true as const), ApiStatus.success],
  ['reject', 5, failure(serverFailure('expired')), ApiStatus.error],
] as const)(
  '%s sends status %d with the typed notes',
  async (decision, statusId, answer, status) => {
    const approveCompensation = jest.fn(async () => answer);
    const controller = new CompensationApprovalController({ approveCompensation });
    controller.add({ type: decision, id: 7101 });
    await settle();
    expect(approveCompensation).toHaveBeenLastCalledWith(7101, statusId, '');
    controller.add({ type: 'changeNotes', value: 'See me' });
    controller.add({ type: decision, id: 7101 });
    await settle();
    expect(approveCompensation).toHaveBeenLastCalledWith(7101, statusId, 'See me');
    expect(controller.state).toEqual({ status, notes: 'See me' });
  },
);
