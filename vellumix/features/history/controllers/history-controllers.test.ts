/*
 * Checks how the history controllers turn repository answers into states, with the repository
 * methods replaced by spies and no request sent. Two tests hold an older answer back until a newer
 * one has settled, and expect the newer state to stay. The others follow a failure into its state
 * and a detail event into the arguments the repository gets. Events are added first and the
 * promise queue is flushed before a state is read, since the handlers are asynchronous.
 */
import { deferred, flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { success, failure } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { NoConnectionFailure, serverFailure } from '../../../core/network/wallet-failure';
import { PpobType } from '../../ppob';
import { HistoryRepository } from '../data/history-repository';
import { HistoryType } from '../data/history-types';
import {
  HistoryDetailController,
  TransferHistoryDetailController,
} from './history-detail-controllers';
import { HistoryListController } from './history-list-controller';

beforeEach(() => installFakePlatform());
// The spies sit on the prototype because each controller makes its own repository; left in place
// they would reach the next test's controllers too.
afterEach(() => jest.restoreAllMocks());

const page = (number: string) => ({ page: number, pageTotal: '3', items: [] });

test('a page asked for earlier that answers later never replaces the newest', async () => {
  const slow = deferred();
  jest
    .spyOn(HistoryRepository.prototype, 'getHistory')
    .mockImplementationOnce(async () => {
      // The first call waits here, whichever page it asks for: the mocks are used up in call
      // order, so page 2 must be added and flushed before page 1.
      await slow.promise;
      return success(page('2'));
    })
    .mockImplementationOnce(async () => success(page('1')));
  const controller = new HistoryListController();
  controller.add({ type: 'get', page: 2 });
  await flushMicrotasks();
  controller.add({ type: 'get', page: 1 });
  await flushMicrotasks();
  // Page 2 answers only now, when page 1 has already reached the state.
  slow.resolve();
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'success', page: 1, data: page('1') });
});

test.each([
  [NoConnectionFailure, ApiFailureState.disconnected, ''],
  [serverFailure('HistoryDetailRM: bad'), ApiFailureState.invalid, 'HistoryDetailRM: bad'],
])('a failure %j ends in its kind', async (failed, state, message) => {
  jest.spyOn(HistoryRepository.prototype, 'getHistory').mockResolvedValue(failure(failed));
  const controller = new HistoryListController();
  controller.add({ type: 'get', page: 1 });
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: state, page: 1, message });
});

test.each<[HistoryType, PpobType, string, string]>([
  [HistoryType.purchase, PpobType.mobile, 'payment', 'mobile'],
  [HistoryType.topUp, PpobType.others, 'top up', ''],
  [HistoryType.adminCharge, PpobType.others, 'admin charge', ''],
])('a %j item of category %j asks its detail as %j', async (type, ppobType, sentType, sentPpob) => {
  // The record's '99' is the transaction's own failed status; the request still succeeded, so the
  // state expected below is success.
  const get = jest
    .spyOn(HistoryRepository.prototype, 'getHistoryDetail')
    .mockResolvedValue(
      success({ type: 'default', transactionStatus: '99', transactionNumber: '' }),
    );
  const controller = new HistoryDetailController();
  controller.add({
    type: 'get',
    transactionType: type,
    transactionId: 'T',
    ppobType,
    orderId: 'O',
  });
  await flushMicrotasks();
  // A purchase in the mobile category goes out as 'payment', while a top up keeps its own type.
  expect(get).toHaveBeenCalledWith(sentType, 'T', 'O', sentPpob);
  expect(controller.state.status).toBe('success');
});

test('two transfer details in quick succession: only the latest is shown', async () => {
  const slow = deferred();
  const record = (commitId: string) => ({ commitId }) as never;
  jest
    .spyOn(HistoryRepository.prototype, 'getTransferHistoryDetail')
    .mockImplementation(async (transactionId) => {
      // Here the id decides who waits, so the answers do not depend on the order of the calls.
      if (transactionId === 'first') await slow.promise;
      return success(record(transactionId));
    });
  const controller = new TransferHistoryDetailController();
  controller.add({ type: 'get', transactionId: 'first', orderId: '-' });
  await flushMicrotasks();
  controller.add({ type: 'get', transactionId: 'second', orderId: '-' });
  await flushMicrotasks();
  slow.resolve();
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'success', data: record('second') });
});
