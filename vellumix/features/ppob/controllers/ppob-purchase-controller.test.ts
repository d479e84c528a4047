/*
 * Checks what the purchase controller sends and how each outcome shows in its state. The
 * repository's `purchase` is replaced by queued results; a test adds the commit event, flushes the
 * microtasks and compares the state. Failures are given as wallet failures, so their mapping to a
 * status, code or message is tested without a network.
 */
import { flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiStatus } from '../../../core/network/api-status';
import {
  accountBlockedFailure,
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  wrongPinFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { PpobPurchase } from '../data/ppob-answer-heads';
import { PpobError } from '../data/ppob-codes';
import { PpobRepository } from '../data/ppob-repository';
import { PpobType } from '../data/ppob-type';
import { PpobPurchaseController, type CommitPurchase } from './ppob-purchase-controller';

beforeEach(() => installFakePlatform());
afterEach(() => jest.restoreAllMocks());

const account = {
  ...emptyMemberRM(),
  accountNumber: '1000200030',
  accountName: 'Sari',
  lastBalance: 50_000,
};
/**
 * The amount and the fee are filled in although the expected request below leaves them out, which
 * shows that they are not sent.
 */
const commit: CommitPurchase = {
  type: 'commitPurchase',
  account,
  ppobType: PpobType.mobile,
  productId: 'TSEL10',
  productAmount: '10000',
  productFee: '1500',
  customerNumber: '08123456789',
  vellumixPin: '123456',
  inquiryId: 'INQ1',
};

/**
 * Queues one result for each expected commit, in order. Once the queue is used up the spy calls
 * the real method, so give as many results as there are commits.
 */
function answering(...results: Awaited<ReturnType<PpobRepository['purchase']>>[]) {
  const purchase = jest.spyOn(PpobRepository.prototype, 'purchase');
  for (const result of results) purchase.mockResolvedValueOnce(result);
  return purchase;
}

/**
 * Pass a controller to commit again on top of the state an earlier payment left.
 */
async function committed(controller = new PpobPurchaseController()) {
  controller.add(commit);
  await flushMicrotasks();
  return controller;
}

test('the payment sends the member, the inquiry and the PIN, and keeps the receipt', async () => {
  const receipt = { ...PpobPurchase.empty, transactionId: 'TRX1', responseCode: '10' };
  const purchase = answering(success(receipt));
  const controller = await committed();
  expect(purchase).toHaveBeenCalledWith({
    type: PpobType.mobile,
    accountName: 'Sari',
    accountNumber: '1000200030',
    zorbAccount: '1000200030',
    customerNumber: '08123456789',
    inquiryId: 'INQ1',
    pin: '123456',
    productId: 'TSEL10',
  });
  // The customer number 08123456789 also contains the digits of the PIN, so the check below would
  // fail as well if the state began to keep that number.
  expect(controller.state).toMatchObject({ status: ApiStatus.success, data: receipt });
  // The PIN went with the request and is held nowhere.
  expect(JSON.stringify(controller.state)).not.toContain('123456');
});

// Expected objects name only the fields that matter to the case. A wrong PIN carries its count as
// the failure's message, so `1` lands in `countInvalidPin`. A server failure is shown by its code,
// 51 giving rc51, or rc99 without one, and its text is dropped; the session's refusal keeps its
// words.
test.each<[string, WalletFailure, object]>([
  ['a wrong PIN', wrongPinFailure('1'), { status: ApiStatus.invalid, countInvalidPin: '1' }],
  [
    'a blocked account',
    accountBlockedFailure('Your account has been blocked.'),
    { status: ApiStatus.blocked, errorMessage: 'Your account has been blocked.' },
  ],
  [
    'a refusal with its code',
    serverFailure('Insufficient balance.', '51'),
    { status: ApiStatus.error, error: PpobError.rc51, errorMessage: '' },
  ],
  [
    'a refusal of the session',
    unauthorizedFailure('Please sign in again.'),
    { status: ApiStatus.error, errorMessage: 'Please sign in again.' },
  ],
  [
    'an answer that does not decode',
    serverFailure('status: expected string'),
    { status: ApiStatus.error, error: PpobError.rc99, errorMessage: '' },
  ],
  ['a lost connection', NoConnectionFailure, { status: ApiStatus.disconnected }],
  ['any other failure', UnknownFailure, { status: ApiStatus.error, errorMessage: '' }],
])('%s', async (_name, given, expected) => {
  answering(failure(given));
  expect((await committed()).state).toMatchObject(expected);
});

test('only a wrong PIN marks the PIN: a later refusal starts with no count and no message', async () => {
  answering(failure(wrongPinFailure('2')), failure(serverFailure('Bill paid', '50')));
  const controller = await committed();
  expect(controller.state).toMatchObject({ status: ApiStatus.invalid, countInvalidPin: '2' });
  // The same controller pays again, and its loading step clears the count `2` before the answer
  // comes. Code 50 then sets rc50, and the words `Bill paid` are not kept.
  await committed(controller);
  expect(controller.state).toMatchObject({
    status: ApiStatus.error,
    countInvalidPin: '',
    error: PpobError.rc50,
    errorMessage: '',
  });
});
