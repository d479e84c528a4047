/*
 * Checks the customer-number input and the controllers for phone prefixes, products, recent
 * numbers and PDAM regions. The input helpers are called directly as pure functions. The
 * controller tests share one pattern: replace a repository method on the prototype, add events,
 * let timers or microtasks run, then read the state. The spies must be in place before the event
 * that triggers the request, and each awaited flush lets one event finish before the next relies
 * on it.
 */
import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiStatus } from '../../../core/network/api-status';
import {
  NoConnectionFailure,
  serverFailure,
  UnknownFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import {
  PpobPdamOperatorRM,
  PpobPrefixRM,
  PpobProductItemRM,
  PpobProductRM,
  PpobRecentRM,
} from '../data/ppob-catalogue-records';
import { PpobOperator } from '../data/ppob-operator';
import { PpobRepository } from '../data/ppob-repository';
import { PpobType } from '../data/ppob-type';
import {
  changeCustomerNumber,
  customerNumberError,
  customerNumberStatus,
  initialCustomerNumberInput,
  PpobCustomerNumberValidationError,
} from './ppob-customer-number-input';
import { PpobPdamController } from './ppob-pdam-controller';
import { PpobPhonePrefixController } from './ppob-phone-prefix-controller';
import { PpobProductController } from './ppob-product-controller';
import { PpobRecentController } from './ppob-recent-controller';

beforeEach(() => installFakePlatform());
// Some tests switch to fake timers and many replace methods on the shared repository prototype;
// both would leak into the next test if not undone.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the customer-number input', () => {
  // Builds a marked input, the only kind whose status can be valid or invalid.
  const dirty = (value: string) => ({ value, isPure: false });
  // The mark depends on the input before the change, not on the new text. From a marked '' typing
  // '1' stays marked, because '' was invalid; from a marked '12' typing '123' turns pure, because
  // '12' was valid.
  test.each([
    ['the first input, whatever is typed', initialCustomerNumberInput, '', true],
    ['the first input', initialCustomerNumberInput, '123', true],
    ['an invalid input stays marked', dirty(''), '', false],
    ['an invalid input stays marked as it is typed', dirty(''), '1', false],
    ['a valid marked input turns pure', dirty('12'), '123', true],
  ])('%s', (_name, current, value, isPure) => {
    expect(changeCustomerNumber(current, value)).toEqual({ value, isPure });
  });

  // The error looks at the text alone, while the status looks at the mark first. So an untouched
  // empty field has an error but reads as pure.
  test('an empty text is invalid, though it shows so only once marked', () => {
    expect(customerNumberError({ value: '', isPure: true })).toBe(
      PpobCustomerNumberValidationError.empty,
    );
    expect(customerNumberStatus({ value: '', isPure: true })).toBe('pure');
    expect(customerNumberStatus(dirty(''))).toBe('invalid');
    expect(customerNumberStatus(dirty('1'))).toBe('valid');
  });
});

describe('the phone prefix', () => {
  const telkomsel = {
    ...PpobPrefixRM.empty,
    operator: PpobOperator.telkomsel,
    prefixNumber: '0812',
  };

  test('four digits typed within 500 ms send one request, for the last number', async () => {
    // Installed before the controller exists, so that its waits run on the fake clock.
    jest.useFakeTimers();
    const lookUp = jest
      .spyOn(PpobRepository.prototype, 'getPhonePrefix')
      .mockResolvedValue(success(telkomsel));
    const controller = new PpobPhonePrefixController();
    // Number and request are added in pairs at 0, 100, 200 and 300 ms, which leaves the clock at
    // 400 when the loop ends.
    for (const number of ['08', '081', '0812', '08123']) {
      controller.add({ type: 'changeNumber', number });
      controller.add({ type: 'getPhonePrefix' });
      await jest.advanceTimersByTimeAsync(100);
    }
    // Moves the clock to 900 ms. A wait of 500 ms counted from the last request event, at 300,
    // ends at 800 and so falls inside this step.
    await jest.advanceTimersByTimeAsync(500);
    // Comparing the whole call list proves two things at once: there was a single request, and it
    // carried the last number and not an earlier one.
    expect(lookUp.mock.calls).toEqual([['08123']]);
    expect(controller.state).toMatchObject({ status: ApiStatus.success, data: telkomsel });
  });

  test('with no number nothing is asked and nothing changes', async () => {
    jest.useFakeTimers();
    const lookUp = jest.spyOn(PpobRepository.prototype, 'getPhonePrefix');
    const controller = new PpobPhonePrefixController();
    const seen: unknown[] = [];
    // Collects every state sent after this point, so an empty list also rules out a brief loading
    // state.
    controller.subscribe((state) => seen.push(state));
    controller.add({ type: 'getPhonePrefix' });
    // Goes past the 500 ms wait; stopping sooner would pass even if a request were still pending.
    await jest.advanceTimersByTimeAsync(600);
    expect(lookUp).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  // Each row pairs a failure with the status and text expected. Only the refusal, which has a
  // code, keeps its words; the decoding failure has none, so its text must not reach the state.
  test.each<[string, WalletFailure, ApiStatus, string]>([
    [
      'a refused prefix',
      serverFailure('Unknown phone prefix.', '20'),
      ApiStatus.invalid,
      'Unknown phone prefix.',
    ],
    ['an answer that does not decode', serverFailure('data: expected object'), ApiStatus.error, ''],
    ['a lost connection', NoConnectionFailure, ApiStatus.disconnected, ''],
    ['any other failure', UnknownFailure, ApiStatus.error, ''],
  ])('%s', async (_name, given, status, errorMessage) => {
    jest.useFakeTimers();
    jest.spyOn(PpobRepository.prototype, 'getPhonePrefix').mockResolvedValue(failure(given));
    const controller = new PpobPhonePrefixController();
    controller.add({ type: 'changeNumber', number: '0812' });
    controller.add({ type: 'getPhonePrefix' });
    await jest.advanceTimersByTimeAsync(600);
    // The number is checked too: a failed lookup must leave what was typed in place.
    expect(controller.state).toMatchObject({ status, errorMessage, number: '0812' });
  });
});

const item = (id: string, label: string) => ({ ...PpobProductItemRM.empty, id, label });
/**
 * One label says "Data" and another "DATA", so the filter rows below can pass only if case is
 * ignored.
 */
const catalogue = {
  ...PpobProductRM.empty,
  items: [
    item('TSEL10', 'Pulsa 10.000'),
    item('TSEL-D1', 'Data 1 GB'),
    item('TSEL-D5', 'DATA 5 GB'),
  ],
};

describe('the products', () => {
  beforeEach(() => {
    jest.spyOn(PpobRepository.prototype, 'getProductList').mockResolvedValue(success(catalogue));
  });

  // An empty filter gives back the whole list, and one without a match gives an empty list. "DaTa
  // 1" drops the 5 GB product because the text must match as a whole.
  test.each([
    ['data', ['TSEL-D1', 'TSEL-D5']],
    ['DaTa 1', ['TSEL-D1']],
    ['', ['TSEL10', 'TSEL-D1', 'TSEL-D5']],
    ['nothing like it', []],
  ])('filtering by %p', async (value, ids) => {
    const controller = new PpobProductController();
    controller.add({
      type: 'getProductList',
      ppobType: PpobType.mobile,
      operator: PpobOperator.telkomsel,
    });
    // The list has to be loaded before the filter event, which has nothing to work on otherwise.
    await flushMicrotasks();
    controller.add({ type: 'filterByName', value });
    await flushMicrotasks();
    expect(controller.state.filteredData.items.map((product) => product.id)).toEqual(ids);
    // The full catalogue must survive filtering, or a later and wider filter could not bring
    // products back.
    expect(controller.state.data).toEqual(catalogue);
  });

  test("a recent number's product is looked up by its id and the flag stays until clear", async () => {
    const controller = new PpobProductController();
    controller.add({
      type: 'getProductForRecentInquiry',
      id: 'TSEL-D1',
      ppobType: PpobType.mobile,
      operator: PpobOperator.telkomsel,
    });
    await flushMicrotasks();
    expect(controller.state).toMatchObject({
      status: ApiStatus.success,
      loadForRecentInquiry: true,
    });
    // The catalogue of three is cut down to the one product asked for, and the filtered list stays
    // empty.
    expect(controller.state.data.items.map((product) => product.id)).toEqual(['TSEL-D1']);
    expect(controller.state.filteredData.items).toEqual([]);
    controller.add({
      type: 'getProductList',
      ppobType: PpobType.mobile,
      operator: PpobOperator.telkomsel,
    });
    await flushMicrotasks();
    // An ordinary list request in between does not lower the flag; only the clear event below
    // does.
    expect(controller.state.loadForRecentInquiry).toBe(true);
    controller.add({ type: 'clear' });
    await flushMicrotasks();
    expect(controller.state.loadForRecentInquiry).toBe(false);
  });

  test('a product gone from the catalogue ends in success with none', async () => {
    const controller = new PpobProductController();
    controller.add({
      type: 'getProductForRecentInquiry',
      id: 'OLD',
      ppobType: PpobType.mobile,
      operator: PpobOperator.telkomsel,
    });
    await flushMicrotasks();
    // A missing product is told by the empty list and not by the status, so callers have to look
    // at both.
    expect(controller.state).toMatchObject({ status: ApiStatus.success, data: { items: [] } });
  });
});

test('recent numbers that come back empty keep the lists shown before', async () => {
  const recent = { ...PpobRecentRM.empty, customerNumber: '08123456789' };
  // Answers are handed out in call order: the first request gets one number, the second gets none.
  jest
    .spyOn(PpobRepository.prototype, 'getRecentList')
    .mockResolvedValueOnce(success([recent]))
    .mockResolvedValueOnce(success([]));
  const controller = new PpobRecentController();
  controller.add({ type: 'getRecentPackageList', ppobType: PpobType.mobile, eMoneyAccount: '1' });
  // Lets the package answer arrive before the second request is added, so there is an earlier list
  // to keep.
  await flushMicrotasks();
  controller.add({
    type: 'getRecentNonPackageList',
    ppobType: PpobType.mobile,
    eMoneyAccount: '1',
  });
  await flushMicrotasks();
  // The status speaks for the latest request only: it reads empty although the package list still
  // holds a number.
  expect(controller.state).toEqual({
    status: ApiStatus.empty,
    package: [recent],
    nonPackage: [],
    errorMessage: '',
  });
});

describe('the PDAM regions', () => {
  const region = (code: string, description: string) => ({
    ...PpobPdamOperatorRM.empty,
    code,
    description,
  });
  const regions = [region('BDG', 'PDAM Kota Bandung'), region('JKT', 'PAM Jaya Jakarta')];

  // Returns a controller whose regions have already arrived, since both filtering and selecting
  // search that loaded list.
  async function loaded() {
    jest.spyOn(PpobRepository.prototype, 'getPdamOperators').mockResolvedValue(success(regions));
    const controller = new PpobPdamController();
    controller.add({ type: 'getOperators' });
    await flushMicrotasks();
    return controller;
  }

  test('a name in capitals finds a region written in mixed case', async () => {
    const controller = await loaded();
    controller.add({ type: 'filterOperatorByName', value: 'BANDUNG' });
    await flushMicrotasks();
    expect(controller.state.filteredOperators).toEqual([regions[0]]);
  });

  // Unlike the search by name, the code must match in case: 'JKT' finds its region and 'jkt' does
  // not. No match is shown by the empty record, not by null.
  test.each([
    ['JKT', regions[1]],
    ['jkt', PpobPdamOperatorRM.empty],
    ['SBY', PpobPdamOperatorRM.empty],
  ])('the code %p selects its region or none', async (code, selected) => {
    const controller = await loaded();
    controller.add({ type: 'selectOperatorByCode', code });
    await flushMicrotasks();
    expect(controller.state.selectedOperator).toEqual(selected);
  });
});
