/*
 * Tests the operator filter on its own and the controller through its events, with the
 * repository's list calls replaced on the prototype so that no request is made. A test that loads
 * first fixes the answer with `answering`, then hands its events to `run`, which returns the state
 * once the last one has settled. The cases follow the two kinds of load, the sheet's list and the
 * repeat purchase's lookup, through success, empty and failed answers.
 */
import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiStatus } from '../../../core/network/api-status';
import {
  NoConnectionFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import { eMoneyOperatorOf, PpobEWalletOperatorRM } from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import {
  filterEWalletOperators,
  PpobEWalletController,
  type PpobEWalletEvent,
} from './ppob-e-wallet-controller';

beforeEach(() => installFakePlatform());
afterEach(() => jest.restoreAllMocks());

const eWallet = (operator: string) =>
  PpobEWalletOperatorRM.fromJson({ id: 1, enabled: true, operator, notes: [] });
const [ovo, gopay, shopee] = ['ovo', 'gopay', 'shopeepay'].map(eWallet);
/**
 * The operator with the wire value BNI is shown under a name that holds "tap" but not "bni", which
 * lets the first two filter rows prove that e-money is searched by the shown name.
 */
const [tapCash, brizzi, mandiri] = ['BNI', 'Brizzi', 'E-money-Mandiri'].map(eMoneyOperatorOf);

describe('filterEWalletOperators', () => {
  it.each([
    ['e-money by the name shown', [tapCash, brizzi], 'tap', true, [tapCash]],
    ['e-money not by the wire value', [tapCash, brizzi], 'bni', true, []],
    ['e-money in any letter case', [tapCash, brizzi, mandiri], 'E-MONEY', true, [mandiri]],
    ['e-wallets by the wire value', [ovo!, gopay!, shopee!], 'go', false, [gopay]],
    ['e-wallets not by the name shown', [ovo!, shopee!], 'shopee pay', false, []],
    ['an empty query keeps all', [ovo!, gopay!], '', false, [ovo, gopay]],
  ])('%s', (_name, operators, query, isEMoney, expected) => {
    expect(filterEWalletOperators(operators as never, query, isEMoney)).toEqual(expected);
  });
});

describe('PpobEWalletController', () => {
  // Spying on the prototype reaches the repository that the controller creates for itself. A list
  // is wrapped as a success and anything else as a failure, so a row of a table can pass either
  // one.
  function answering(
    list: 'getEWalletOperators' | 'getEMoneyOperators',
    result: readonly PpobEWalletOperatorRM[] | WalletFailure,
  ) {
    return jest
      .spyOn(PpobRepository.prototype, list)
      .mockResolvedValue(
        Array.isArray(result) ? success(result) : failure(result as WalletFailure),
      );
  }

  // Each event once the one before has settled, as a member's taps come.
  async function run(...events: PpobEWalletEvent[]) {
    const controller = new PpobEWalletController();
    for (const event of events) {
      controller.add(event);
      // The load waits for the repository, so the next event must not come earlier. Without this
      // pause the filter for "Brizzi" would run over the empty starting list, and the load would
      // then replace its result with both cards.
      await flushMicrotasks();
    }
    return controller.state;
  }

  it('loads the e-money names for the sheet and keeps them to filter', async () => {
    answering('getEMoneyOperators', [tapCash!, brizzi!]);
    const state = await run(
      { type: 'getOperators', isEMoneyVariant: true },
      { type: 'filterOperatorBy', isEMoneyVariant: true, query: 'Brizzi' },
    );
    expect(state).toMatchObject({
      status: ApiStatus.success,
      loadForRecentTransaction: false,
      operators: [tapCash, brizzi],
      filteredOperators: [brizzi],
    });
  });

  // The lookup compares names exactly: "OVO" does not find "ovo", although the sheet's filter
  // ignores letter case. Without a match the selected operator stays the empty record it started
  // as.
  it.each([
    ['a list', [ovo!, gopay!], 'gopay', ApiStatus.success, gopay],
    ['no operator of that name', [ovo!], 'dana', ApiStatus.empty, PpobEWalletOperatorRM.empty],
    ['an empty list', [], 'ovo', ApiStatus.empty, PpobEWalletOperatorRM.empty],
    ['a name in other letters', [ovo!], 'OVO', ApiStatus.empty, PpobEWalletOperatorRM.empty],
  ])('a repeat purchase looks its operator up in %s', async (_n, list, name, status, selected) => {
    answering('getEWalletOperators', list);
    const state = await run({ type: 'getOperator', isEMoneyVariant: false, operatorName: name });
    expect(state).toMatchObject({
      status,
      loadForRecentTransaction: true,
      selectedOperator: selected,
    });
    // The sheet's list is not touched by the lookup.
    expect(state.operators).toEqual([]);
  });

  it.each([
    ['no connection', NoConnectionFailure, ApiStatus.disconnected],
    ['an unknown failure', UnknownFailure, ApiStatus.error],
  ])('a failed load with %s is %s', async (_name, cause, status) => {
    answering('getEWalletOperators', cause);
    expect((await run({ type: 'getOperators', isEMoneyVariant: false })).status).toBe(status);
  });

  // From step 0 the two forward events give 2 and the one back gives 1, while the typed values are
  // carried along by each state copy.
  it('counts its steps and keeps what was typed', async () => {
    const state = await run(
      { type: 'changeCustomerNumber', value: '0812' },
      { type: 'changeOpenAmount', value: '10000' },
      { type: 'nextStep' },
      { type: 'nextStep' },
      { type: 'prevStep' },
    );
    expect(state).toMatchObject({
      step: 1,
      openAmount: '10000',
      customerNumber: { value: '0812' },
    });
  });
});
