import { deferred, flushMicrotasks } from '../../../src/core/controller/test-helpers';
import { failure, success } from '../../../src/core/network/result';
import { installFakePlatform } from '../../../src/core/platform/testing/fake-platform';
import { ApiFailureState } from '../network/api-failure-state';
import {
  accountBlockedFailure,
  NoConnectionFailure,
  serverFailure,
  UnknownFailure,
  type WalletFailure,
} from '../network/wallet-failure';
import type { WalletResult } from '../network/wallet-result';
import { MemberRepository } from './member-repository';
import { memberRMSchema, type MemberRM } from './member-rm';
import { AccountController, type AccountState } from './account-controller';

const sari = memberRMSchema.parse({ id: '2001', last_balance: 150000, phone: '6281234567801' });
const dewi = memberRMSchema.parse({ id: '', last_balance: 75000, phone: '6281200000006' });

beforeEach(() => installFakePlatform());
afterEach(() => jest.restoreAllMocks());

/** Each load waits until the test lets it end with the given result. */
function heldLoads() {
  const loads: { release: (result: WalletResult<MemberRM>) => Promise<void> }[] = [];
  jest.spyOn(MemberRepository.prototype, 'getProfile').mockImplementation(() => {
    const gate = deferred();
    let result!: WalletResult<MemberRM>;
    loads.push({
      release: async (value) => {
        result = value;
        gate.resolve();
        await flushMicrotasks();
      },
    });
    return gate.promise.then(() => result);
  });
  return loads;
}

function recorded(controller: AccountController) {
  const states: AccountState[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

test('made on first use, it waits in its first state until a page asks for data', async () => {
  const load = jest.spyOn(MemberRepository.prototype, 'getProfile');
  const controller = new AccountController();
  await flushMicrotasks();
  expect(controller.state).toEqual({ status: 'idle' });
  expect(load).not.toHaveBeenCalled();
});

test.each<[string, WalletFailure, AccountState]>([
  ['no connection', NoConnectionFailure, { status: ApiFailureState.disconnected, message: '' }],
  ['an unknown transport error', UnknownFailure, { status: ApiFailureState.error, message: '' }],
  [
    'a blocked account',
    accountBlockedFailure('Blocked'),
    { status: ApiFailureState.blocked, message: 'Blocked' },
  ],
  [
    'no session',
    serverFailure('Sign in again'),
    { status: ApiFailureState.invalid, message: 'Sign in again' },
  ],
])('a load that fails with %s ends in its kind and message', async (_case, reason, expected) => {
  jest.spyOn(MemberRepository.prototype, 'getProfile').mockResolvedValue(failure(reason));
  const controller = new AccountController();
  const states = recorded(controller);
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  expect(states).toEqual([{ status: 'loading' }, expected]);
});

test('of two loads, the older ending last is dropped', async () => {
  const loads = heldLoads();
  const controller = new AccountController();
  const states = recorded(controller);
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  controller.add({ type: 'getData' });
  await flushMicrotasks();

  await loads[1].release(success(dewi));
  await loads[0].release(success(sari));
  expect(controller.state).toEqual({ status: 'success', data: dewi });
  expect(states).toEqual([{ status: 'loading' }, { status: 'success', data: dewi }]);
});

test('a new load after a success passes through loading again', async () => {
  jest
    .spyOn(MemberRepository.prototype, 'getProfile')
    .mockResolvedValueOnce(success(sari))
    .mockResolvedValueOnce(failure(NoConnectionFailure));
  const controller = new AccountController();
  const states = recorded(controller);
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  expect(states.map((state) => state.status)).toEqual([
    'loading',
    'success',
    'loading',
    'disconnected',
  ]);
});

test("at the host's sign-out it forgets the member and drops the load under way", async () => {
  const loads = heldLoads();
  const controller = new AccountController();
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  await loads[0].release(success(sari));
  controller.add({ type: 'getData' });
  await flushMicrotasks();

  controller.reset();
  expect(controller.state).toEqual({ status: 'idle' });
  await loads[1].release(success(sari));
  expect(controller.state).toEqual({ status: 'idle' });

  // The next user's load runs as usual.
  controller.add({ type: 'getData' });
  await flushMicrotasks();
  await loads[2].release(success(dewi));
  expect(controller.state).toEqual({ status: 'success', data: dewi });
});
