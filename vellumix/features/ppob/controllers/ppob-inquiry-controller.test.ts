/*
 * Checks how an inquiry event becomes repository arguments and how the answer or failure ends up
 * in the controller's state. The argument builder is tested directly, one row per category. The
 * rest runs through the controller with a repository method that gives queued answers, flushing
 * microtasks after the events so that the state has settled before it is read.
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
import { emptyMemberRM } from '../../../core/member/member-rm';
import { ppobInquiryRecords } from '../data/ppob-answer-records';
import { PpobPdamOperatorRM, PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobError } from '../data/ppob-codes';
import { PpobOperator } from '../data/ppob-operator';
import { PPOB_MESSAGE_ONLY, PpobRepository } from '../data/ppob-repository';
import { PpobType } from '../data/ppob-type';
import {
  initialPpobInquiryState,
  inquiryArgsOf,
  PpobInquiryController,
  type PpobInquiryEvent,
} from './ppob-inquiry-controller';

beforeEach(() => installFakePlatform());
// The spies sit on the shared prototype, so answers left in a queue would otherwise reach the next
// test.
afterEach(() => jest.restoreAllMocks());

const account = { ...emptyMemberRM(), accountNumber: '1000200030' };
const product = {
  ...PpobProductItemRM.empty,
  id: 'ML86',
  operator: PpobOperator.mobileLegends,
};
/**
 * Fills in every field, even those a category has no use for, so the tests can show which ones are
 * left out. The extra fields are spread last and win over the defaults.
 */
const inquiryOf = (
  ppobType: PpobType,
  extra: Partial<Extract<PpobInquiryEvent, { type: 'inquiry' }>> = {},
): Extract<PpobInquiryEvent, { type: 'inquiry' }> => ({
  type: 'inquiry',
  account,
  ppobType,
  customerNumber: '0812345678',
  product,
  serverId: '2001',
  username: 'sari',
  amount: 50_000,
  openPayment: true,
  ...extra,
});

describe('what each category adds to its inquiry', () => {
  // The PDAM region is found only in the state, not in the event, so the builder needs both to
  // make its arguments.
  const state = {
    ...initialPpobInquiryState,
    product,
    pdamOperator: { ...PpobPdamOperatorRM.empty, code: 'PDAM-BDG' },
  };
  const head = { accountNumber: '1000200030', customerNumber: '0812345678', productId: 'ML86' };
  // The operator code has two sources: PDAM takes it from the region in the state, internet and
  // cable TV from the product's id. The comparison is on the whole object, so a field that belongs
  // to another category fails the row.
  test.each([
    [PpobType.mobile, {}],
    [PpobType.pdam, { operatorCode: 'PDAM-BDG' }],
    [PpobType.internet, { operatorCode: 'ML86' }],
    [PpobType.cableTv, { operatorCode: 'ML86' }],
    [PpobType.bpjs, { paymentPeriod: '01' }],
    [
      PpobType.game,
      {
        operator: PpobOperator.mobileLegends,
        serverId: '2001',
        username: 'sari',
        platform: 'android',
      },
    ],
    [PpobType.eWallet, { amount: 50_000, openPayment: true }],
    // E-money sends neither amount nor the open-amount flag, whatever the event carries.
    [PpobType.eMoney, {}],
  ])('%s', (type, extra) => {
    expect(inquiryArgsOf(inquiryOf(type), state)).toEqual({ type, ...head, ...extra });
  });
});

/**
 * Queues one result per expected call, in order, and returns the spy so a test can check the
 * arguments. Once the queue is empty a further call reaches the real method, so pass as many
 * results as there are inquiries.
 */
function answering(...results: Awaited<ReturnType<PpobRepository['inquiry']>>[]) {
  const inquiry = jest.spyOn(PpobRepository.prototype, 'inquiry');
  for (const result of results) inquiry.mockResolvedValueOnce(result);
  return inquiry;
}

const phoneAnswer = { ...ppobInquiryRecords.mobile.empty, inquiryId: 'INQ1', totalAmount: 11_500 };

test('an answer is kept under its category and the other categories keep theirs', async () => {
  const bpjs = { ...ppobInquiryRecords.bpjs_kesehatan.empty, inquiryId: 'INQ0' };
  // The order matters: the BPJS answer serves the first inquiry and the phone answer the second.
  answering(success(bpjs), success(phoneAnswer));
  const controller = new PpobInquiryController();
  controller.add(inquiryOf(PpobType.bpjs));
  await flushMicrotasks();
  controller.add(inquiryOf(PpobType.mobile));
  await flushMicrotasks();
  // The second answer must fill its own field and leave the BPJS one untouched, while the status
  // is shared by both.
  expect(controller.state).toMatchObject({
    status: ApiStatus.success,
    bpjs,
    phonePrepaid: phoneAnswer,
  });
});

// A code from the service reads as invalid, and an unknown one such as '777' falls back to rc99.
// The message-only refusal is an error that keeps its text, while a decoding failure is an error
// with its text dropped. Only the fields named in a row are compared.
test.each<[string, WalletFailure, object]>([
  [
    'a refusal with its code',
    serverFailure('Not found', '20'),
    { status: ApiStatus.invalid, error: PpobError.rc20 },
  ],
  [
    'a code the table lacks',
    serverFailure('?', '777'),
    { status: ApiStatus.invalid, error: PpobError.rc99 },
  ],
  [
    'the postpaid phone refusal without a code',
    serverFailure('Nomor Tagihan Sedang Dalam Gangguan', PPOB_MESSAGE_ONLY),
    {
      status: ApiStatus.error,
      errorMessage: 'Nomor Tagihan Sedang Dalam Gangguan',
      error: PpobError.rc99,
    },
  ],
  [
    'an answer that does not decode',
    serverFailure('total_amount: expected number'),
    { status: ApiStatus.error, errorMessage: '' },
  ],
  ['a lost connection', NoConnectionFailure, { status: ApiStatus.disconnected }],
  ['any other failure', UnknownFailure, { status: ApiStatus.error, errorMessage: '' }],
])('%s', async (_name, given, expected) => {
  answering(failure(given));
  const controller = new PpobInquiryController();
  controller.add(inquiryOf(PpobType.mobile));
  await flushMicrotasks();
  expect(controller.state).toMatchObject(expected);
});

test("an inquiry starts without the last one's message, so its dialog has the default title", async () => {
  answering(failure(serverFailure('Gangguan', PPOB_MESSAGE_ONLY)), failure(UnknownFailure));
  const controller = new PpobInquiryController();
  controller.add(inquiryOf(PpobType.mobilePostpaid));
  await flushMicrotasks();
  // Makes sure there is an old message to lose; without it the check below could pass for no
  // reason.
  expect(controller.state.errorMessage).toBe('Gangguan');
  const seen: object[] = [];
  // Subscribed after the first inquiry has ended, so the list holds just the second one's states.
  controller.subscribe((state) => seen.push(state));
  controller.add(inquiryOf(PpobType.mobile));
  await flushMicrotasks();
  // The message has to be gone in the loading state already, not only once the new failure
  // arrives.
  expect(seen).toMatchObject([
    { status: ApiStatus.loading, errorMessage: '' },
    { status: ApiStatus.error, errorMessage: '' },
  ]);
});

test('the region set for PDAM stays through an inquiry and goes with clear', async () => {
  const region = { ...PpobPdamOperatorRM.empty, code: 'PDAM-JKT' };
  const inquiry = answering(success(ppobInquiryRecords.pdam.empty));
  const controller = new PpobInquiryController();
  // Added without a flush before the inquiry, so the region must already be in the state when the
  // inquiry builds its arguments.
  controller.add({ type: 'changePdamOperator', value: region });
  controller.add(inquiryOf(PpobType.pdam));
  await flushMicrotasks();
  expect(inquiry).toHaveBeenCalledWith(expect.objectContaining({ operatorCode: 'PDAM-JKT' }));
  controller.add({ type: 'clear' });
  await flushMicrotasks();
  // Compares the whole state, so clear has to drop the region as well as the answer and the
  // status.
  expect(controller.state).toEqual(initialPpobInquiryState);
});
