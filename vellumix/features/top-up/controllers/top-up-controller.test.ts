/*
 * Tests `TopUpController` against a spied `TopUpRepository`, so no request leaves the test. The
 * helpers queue the repository's answers and bring a controller to the end of its first load; the
 * tests then check the starting state, the choice of a method and the state each kind of failure
 * ends in. Events are handled asynchronously, so microtasks are flushed before a state is read.
 */
import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import {
  accountBlockedFailure,
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { TopUpRepository } from '../data/top-up-repository';
import type { TopUpRM } from '../data/top-up-rm';
import { TopUpController } from './top-up-controller';

beforeEach(() => installFakePlatform());
// The spies sit on the repository's prototype, which all tests share; without restoring them,
// answers left in one test's queue would reach the next.
afterEach(() => jest.restoreAllMocks());

const bank: TopUpRM = {
  name: 'Bank Transfer',
  instructions: '<ol><li>Pay</li></ol>',
  type: 'bank',
};
const atm: TopUpRM = { name: 'ATM', instructions: '<p>Card</p>', type: 'atm' };

/**
 * Queues one answer per expected load, in order. A load beyond the queue would fall through to the
 * real method, so a test that loads twice passes two results.
 */
function answering(...results: WalletResult<readonly TopUpRM[]>[]) {
  const load = jest.spyOn(TopUpRepository.prototype, 'getInstructions');
  for (const result of results) load.mockResolvedValueOnce(result);
  return load;
}

async function loadedController() {
  const controller = new TopUpController();
  controller.add({ type: 'getInstructions' });
  await flushMicrotasks();
  return controller;
}

// An answer is queued although none should be fetched: a load started by the constructor would
// then show up both in the state and in the spy.
test('it starts loading and loads only when asked', async () => {
  const load = answering(success([bank]));
  const controller = new TopUpController();
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'loading' });
  expect(load).not.toHaveBeenCalled();
});

// The list starts with `bank`, so a load selects it; after `atm` is picked, the second load
// returns the same list and the choice goes back to `bank`.
test('a pick changes the chosen method and keeps the list; the next load chooses the first again', async () => {
  answering(success([bank, atm]), success([bank, atm]));
  const controller = await loadedController();
  expect(controller.state).toEqual({ status: 'success', data: [bank, atm], selectedData: bank });

  controller.add({ type: 'selectMethod', data: atm });
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'success', data: [bank, atm], selectedData: atm });

  controller.add({ type: 'getInstructions' });
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'success', data: [bank, atm], selectedData: bank });
});

test.each<[string, WalletFailure | null]>([
  ['while loading', null],
  ['after a failed load', UnknownFailure],
])('a pick %s does nothing', async (_case, loadFailure) => {
  // With a failure given, the load ends in the error state; with null, a promise that never
  // settles holds the controller in loading.
  if (loadFailure) answering(failure(loadFailure));
  else
    jest.spyOn(TopUpRepository.prototype, 'getInstructions').mockReturnValue(new Promise(() => {}));
  const controller = await loadedController();
  const before = controller.state;
  controller.add({ type: 'selectMethod', data: atm });
  await flushMicrotasks();
  // `toBe` compares identity, so even an equal copy of the state would fail: the pick must not
  // emit at all.
  expect(controller.state).toBe(before);
});

// Just the lost connection has a kind of its own; the other four end in `error`. A text such as
// 'Maintenance' is dropped, and the state's message is empty.
test.each<[string, WalletFailure, ApiFailureState]>([
  ['no connection', NoConnectionFailure, ApiFailureState.disconnected],
  ['an unknown failure', UnknownFailure, ApiFailureState.error],
  ['a refusal or no methods', serverFailure('Maintenance'), ApiFailureState.error],
  ['a refused session', unauthorizedFailure('Session'), ApiFailureState.error],
  ['a blocked account', accountBlockedFailure('Blocked'), ApiFailureState.error],
])('%s ends in the error state, without the message', async (_case, reason, kind) => {
  answering(failure(reason));
  expect((await loadedController()).state).toEqual({ status: kind, message: '' });
});
