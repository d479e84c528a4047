/*
 * Drives a real `TransferController` whose repository methods are replaced by spies, then compares
 * the states it emits. Events are added, microtasks are flushed so that handlers and mocked
 * answers settle, and only then is the state read. Tables cover the plain events, the bank filter
 * and each pairing of request and failure; the single tests after them cover sequences,
 * overlapping requests and a shared status.
 */
import { deferred, flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { ApiStatus } from '../../../core/network/api-status';
import {
  accountBlockedFailure,
  invalidOtpFailure,
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  wrongPinFailure,
  type WalletFailure,
} from '../../../core/network/wallet-failure';
import { emptyTransferInquiryCommit } from '../data/transfer-inquiry-commit-rm';
import { TransferRepository } from '../data/transfer-repository';
import type { TransferBankRM } from '../data/transfer-rm';
import { TransferController } from './transfer-controller';
import {
  initialTransferState,
  TransferStep,
  type TransferEvent,
  type TransferState,
} from './transfer-state';

beforeEach(() => installFakePlatform());
// The spies sit on the shared prototype, so without this one test's answers would reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The names serve the filter table: three hold "Bank" and a blank, while "Citibank" has no blank
 * at all.
 */
const bca: TransferBankRM = { code: '014', name: 'Bank BCA' };
const bri: TransferBankRM = { code: '002', name: 'Bank BRI' };
const neo: TransferBankRM = { code: '490', name: 'Bank Neo Commerce' };
const citi: TransferBankRM = { code: '031', name: 'Citibank' };
const banks = [bca, bri, neo, citi];
const inquiry = { ...emptyTransferInquiryCommit, inquiryId: 'INQ1', amount: 50000 };

/**
 * Builds a controller with the banks loaded, then applies the events, then lays `state` over the
 * result. The events therefore act on the state before the overlay; a test that needs them to see
 * it adds them itself afterwards.
 */
async function controllerWith(state: Partial<TransferState> = {}, ...events: TransferEvent[]) {
  // The controller creates its own repository, so the method is replaced on the prototype, before
  // the controller is built.
  jest.spyOn(TransferRepository.prototype, 'getBankList').mockResolvedValue(success(banks));
  const controller = new TransferController();
  controller.add({ type: 'getBankList' });
  await flushMicrotasks();
  for (const event of events) controller.add(event);
  await flushMicrotasks();
  // `emit` is looked up by its name as a string, so renaming it would break this helper without a
  // type error.
  if (Object.keys(state).length > 0)
    Reflect.apply(Reflect.get(controller, 'emit'), controller, [{ ...controller.state, ...state }]);
  return controller;
}

test('a new controller starts empty: idle, both steps at the recipient, no PIN count', () => {
  // The keys written out after the spread override it, so a changed default in
  // `initialTransferState` fails here instead of passing on both sides.
  expect(new TransferController().state).toEqual({
    ...initialTransferState,
    recentStatus: ApiStatus.idle,
    commitStatus: ApiStatus.idle,
    bankTransferStep: TransferStep.recipientInput,
    zorbTransferStep: TransferStep.recipientInput,
    selectedBank: { code: '', name: '' },
    inquiryResult: expect.objectContaining({ amount: 0, charge: 0, inquiryId: '' }),
    countInvalidPin: '0',
  });
});

/**
 * Nothing here equals its initial value, so a field that an event clears, or wrongly touches,
 * shows up in the comparison.
 */
const filled: Partial<TransferState> = {
  selectedBank: bca,
  accountNumber: '5270099887',
  accountName: 'Rina',
  accountRelation: 'Ayah',
  amount: '50000',
  notes: 'Dinner',
  errorCode: '01',
  errorMessage: 'Invalid',
  bankTransferStep: TransferStep.amountInput,
};

// Each row lists just the fields its event sets. The empty amount is a real edit: it must replace
// '50000', not count as missing.
test.each<[string, TransferEvent, Partial<TransferState>]>([
  ['clear', { type: 'clear' }, initialTransferState],
  ['clearErrorInfo', { type: 'clearErrorInfo' }, { errorCode: '', errorMessage: '' }],
  [
    'clearForm, which keeps amount and notes',
    { type: 'clearForm' },
    {
      selectedBank: { code: '', name: '' },
      accountNumber: '',
      accountName: '',
      accountRelation: '',
      amount: '50000',
      notes: 'Dinner',
    },
  ],
  [
    'updateForm with the amount alone',
    { type: 'updateForm', amount: '' },
    { ...filled, amount: '' },
  ],
  [
    'updateForm with a bank and a number',
    { type: 'updateForm', bank: bri, accountNumber: '1' },
    { ...filled, selectedBank: bri, accountNumber: '1' },
  ],
  [
    'updateZorbTransferStep',
    { type: 'updateZorbTransferStep', step: TransferStep.amountInput },
    { zorbTransferStep: TransferStep.amountInput, bankTransferStep: TransferStep.amountInput },
  ],
  [
    'updateBankTransferStep',
    { type: 'updateBankTransferStep', step: TransferStep.recipientInput },
    { bankTransferStep: TransferStep.recipientInput },
  ],
])('%s changes only what it names', async (_case, event, expected) => {
  const controller = await controllerWith(filled);
  const before = controller.state;
  controller.add(event);
  await flushMicrotasks();
  // `clear` also drops the bank lists and status the helper loaded, so it is compared with the
  // initial state outright; the other events with the earlier state plus their row.
  expect(controller.state).toEqual(
    event.type === 'clear' ? initialTransferState : { ...before, ...expected },
  );
});

// 'BANK B' finds "Bank BCA" and "Bank BRI" but not "Bank Neo Commerce": case is ignored and the
// query has to match as one piece. 'nEo' shows that the match may start inside the name.
test.each([
  ['BANK B', [bca, bri]],
  ['nEo', [neo]],
  ['citi', [citi]],
  ['', banks],
  // Not trimmed: a blank matches the names that hold one.
  [' ', [bca, bri, neo]],
  ['mandiri', []],
])('the bank filter %p keeps the matching banks in their order', async (query, expected) => {
  const controller = await controllerWith({}, { type: 'filterBankListByName', query });
  expect(controller.state.filteredBankList).toEqual(expected);
  // The full list must survive a filter, because clearing the filter copies it back without a new
  // request.
  expect(controller.state.bankList).toEqual(banks);
  controller.add({ type: 'clearBankListFilter' });
  await flushMicrotasks();
  expect(controller.state.filteredBankList).toEqual(banks);
});

test('loading the banks again drops a filter', async () => {
  const controller = await controllerWith({}, { type: 'filterBankListByName', query: 'citi' });
  controller.add({ type: 'getBankList' });
  await flushMicrotasks();
  expect(controller.state.filteredBankList).toEqual(banks);
});

/**
 * A title, the event, the repository method that it calls and the status field that follows the
 * call.
 */
type RequestCase = [string, TransferEvent, keyof TransferRepository, keyof TransferState];
const requests: RequestCase[] = [
  ['getRecentList', { type: 'getRecentList', zorbAccount: '1' }, 'getRecentList', 'recentStatus'],
  ['getBankAccountList', { type: 'getBankAccountList' }, 'getBankAccountList', 'bankStatus'],
  [
    'registerBankAccount',
    {
      type: 'registerBankAccount',
      bankCode: '014',
      accountNumber: '1',
      accountName: 'R',
      relationship: 'Ayah',
    },
    'registerBankAccount',
    'bankRegisterStatus',
  ],
  [
    'inquiryBankTransfer',
    { type: 'inquiryBankTransfer', zorbAccount: '1' },
    'inquiryBankTransfer',
    'inquiryStatus',
  ],
  [
    'inquiryZorbTransfer',
    {
      type: 'inquiryZorbTransfer',
      zorbAccount: '1',
      isZorbDirectInquiry: true,
      showZorbTransferInquirySheet: false,
    },
    'inquiryZorbTransfer',
    'inquiryStatus',
  ],
  [
    'commitBankTransfer',
    { type: 'commitBankTransfer', zorbAccount: '1', pin: '123456' },
    'commitBankTransfer',
    'commitStatus',
  ],
  [
    'commitZorbTransfer',
    { type: 'commitZorbTransfer', zorbAccount: '1', pin: '123456' },
    'commitZorbTransfer',
    'commitStatus',
  ],
];

const failures: [string, WalletFailure][] = [
  ['a refusal', serverFailure('Refused', '03')],
  ['an unknown failure', UnknownFailure],
  ['a lost connection', NoConnectionFailure],
  ['a blocked account', accountBlockedFailure('Blocked')],
  ['a wrong PIN', wrongPinFailure('2')],
  ['an unauthorized answer', unauthorizedFailure('Expired')],
  ['a refused code', invalidOtpFailure('Code')],
];

/** The failure table: what each failure leaves, by kind of request; null is no new state. */
function expectedAfter(event: TransferEvent, failed: WalletFailure): Partial<TransferState> | null {
  // The kind of request is read from the event's name: 'commitBankTransfer' is a commit,
  // 'inquiryZorbTransfer' an inquiry, and 'getRecentList' neither.
  const commit = event.type.startsWith('commit');
  const inquiryCase = event.type.startsWith('inquiry');
  switch (failed.type) {
    case 'ServerFailure':
      // A refusal's code '03' is kept for inquiries alone. The cast is there because `status`
      // stands for whichever field the request uses and is no field of `TransferState`.
      return {
        status: ApiStatus.invalid,
        errorMessage: 'Refused',
        errorCode: inquiryCase ? '03' : '',
      } as never;
    case 'UnknownFailure':
      return { status: ApiStatus.error } as never;
    case 'NoConnectionFailure':
      return { status: ApiStatus.disconnected } as never;
    case 'AccountBlockedFailure':
      return commit ? ({ status: ApiStatus.blocked, errorMessage: 'Blocked' } as never) : null;
    case 'WrongPinFailure':
      // The failure's text '2' is the count, so it lands in `countInvalidPin` and the error
      // message stays empty.
      return commit ? ({ status: ApiStatus.unauthorized, countInvalidPin: '2' } as never) : null;
    case 'UnauthorizedFailure':
      return commit ? ({ status: ApiStatus.unauthorized, errorMessage: 'Expired' } as never) : null;
    default:
      return null;
  }
}

// Seven requests times seven failures make 49 tests.
describe.each(requests)('%s', (_name, event, operation, field) => {
  test.each(failures)('after %s', async (_case, failed) => {
    jest.spyOn(TransferRepository.prototype, operation).mockResolvedValue(failure(failed) as never);
    const controller = await controllerWith();
    const seen: ApiStatus[] = [];
    // Subscribed after the helper's bank load. `getBankAccountList` shares `bankStatus` with that
    // load, whose own loading and success would otherwise appear in `seen`.
    controller.subscribe((state) => seen.push(state[field] as ApiStatus));
    controller.add(event);
    await flushMicrotasks();
    const expected = expectedAfter(event, failed);
    // With no new state, the status remains at the loading that was emitted before the call.
    if (expected === null) {
      expect(controller.state[field]).toBe(ApiStatus.loading);
      return;
    }
    const { status, ...fields } = expected as Partial<TransferState> & { status: ApiStatus };
    expect(seen).toEqual([ApiStatus.loading, status]);
    // Both error fields are expected empty unless the row overrides them, which catches a message
    // or code written for the wrong failure.
    expect(controller.state).toMatchObject({ errorCode: '', errorMessage: '', ...fields });
  });
});

test('a wrong PIN, then the right one: loading to success, the count of the wrong one kept', async () => {
  // The answers are used up in call order: the first commit is refused, the second succeeds. The
  // flush between the two commits keeps the runs from overlapping, so the four statuses come in
  // sequence.
  jest
    .spyOn(TransferRepository.prototype, 'commitZorbTransfer')
    .mockResolvedValueOnce(failure(wrongPinFailure('2')))
    .mockResolvedValueOnce(success({ ...inquiry, commitId: 'CMT1' }));
  const controller = await controllerWith();
  const seen: ApiStatus[] = [];
  controller.subscribe((state) => seen.push(state.commitStatus));
  controller.add({ type: 'commitZorbTransfer', zorbAccount: '1', pin: '000000' });
  await flushMicrotasks();
  controller.add({ type: 'commitZorbTransfer', zorbAccount: '1', pin: '123456' });
  await flushMicrotasks();
  expect(seen).toEqual([
    ApiStatus.loading,
    ApiStatus.unauthorized,
    ApiStatus.loading,
    ApiStatus.success,
  ]);
  // A success writes the result and the status, nothing else, so the '2' from the first try is
  // still there.
  expect(controller.state).toMatchObject({
    countInvalidPin: '2',
    commitResult: { commitId: 'CMT1' },
  });
  // No state ever holds a PIN.
  expect(JSON.stringify(controller.state)).not.toMatch(/000000|123456/);
});

test('an inquiry sends the form and commits commit the last accepted inquiry', async () => {
  const inquire = jest
    .spyOn(TransferRepository.prototype, 'inquiryBankTransfer')
    .mockResolvedValue(success(inquiry));
  const commit = jest
    .spyOn(TransferRepository.prototype, 'commitBankTransfer')
    .mockResolvedValue(success(inquiry));
  const controller = await controllerWith(filled);
  controller.add({ type: 'inquiryBankTransfer', zorbAccount: '880100000002' });
  await flushMicrotasks();
  controller.add({ type: 'commitBankTransfer', zorbAccount: '880100000002', pin: '123456' });
  await flushMicrotasks();
  // The amount goes out as the text the form holds, '50000', while the inquiry's own `amount` is a
  // number.
  expect(inquire).toHaveBeenCalledWith('Rina', '5270099887', '50000', bca, '880100000002');
  // The four parts have three sources: the inquiry result and the notes come from the state, the
  // account and the PIN from the event.
  expect(commit).toHaveBeenCalledWith({
    inquiryResult: inquiry,
    zorbAccount: '880100000002',
    notes: 'Dinner',
    pin: '123456',
  });
});

test('an answer is folded into the state of its arrival; the flags follow the newest inquiry', async () => {
  const held = deferred();
  // Both inquiries wait on the same promise, so they are in flight together until it is resolved.
  jest.spyOn(TransferRepository.prototype, 'inquiryZorbTransfer').mockImplementation(async () => {
    await held.promise;
    return failure(serverFailure('Invalid Vellumix account number.', '01'));
  });
  const controller = await controllerWith();
  controller.add({
    type: 'inquiryZorbTransfer',
    zorbAccount: '1',
    isZorbDirectInquiry: true,
    showZorbTransferInquirySheet: false,
  });
  controller.add({
    type: 'inquiryZorbTransfer',
    zorbAccount: '1',
    isZorbDirectInquiry: false,
    showZorbTransferInquirySheet: true,
  });
  controller.add({ type: 'updateForm', notes: 'typed meanwhile' });
  await flushMicrotasks();
  // Checked while both calls are still held: the second event's flags have replaced the first's
  // before any answer.
  expect(controller.state).toMatchObject({
    isZorbDirectInquiry: false,
    showZorbTransferInquirySheet: true,
  });
  held.resolve();
  await flushMicrotasks();
  // The notes were typed after the requests began; they survive because the answer is laid over
  // the current state, not over a copy taken at the start.
  expect(controller.state).toMatchObject({
    inquiryStatus: ApiStatus.invalid,
    errorCode: '01',
    errorMessage: 'Invalid Vellumix account number.',
    notes: 'typed meanwhile',
  });
  // Clearing the error empties its texts but leaves the status invalid.
  controller.add({ type: 'clearErrorInfo' });
  await flushMicrotasks();
  expect(controller.state).toMatchObject({
    inquiryStatus: ApiStatus.invalid,
    errorCode: '',
    errorMessage: '',
  });
});

test('a failed saved-account load after the banks leaves the shared status failed, the banks kept', async () => {
  jest
    .spyOn(TransferRepository.prototype, 'getBankAccountList')
    .mockResolvedValue(failure(UnknownFailure));
  const controller = await controllerWith({}, { type: 'getBankAccountList' });
  // The banks' load had set `bankStatus` to success; the later failure overwrites that status and
  // leaves `bankList` alone.
  expect(controller.state).toMatchObject({ bankStatus: ApiStatus.error, bankList: banks });
});
