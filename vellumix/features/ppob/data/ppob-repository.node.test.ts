// Signed bill-payment requests over real HTTP against the demo back end's bill-payment service.
import { walletHarness } from '../../../../tests/robustness/wallet-harness';
import { platform } from '../../../../src/core/platform/platform';
import type { WalletFailureReportError } from '../../../core/network/report-wallet-failure';
import { MemberRepository } from '../../../core/member/member-repository';
import { PpobError } from './ppob-codes';
import { PPOB_MESSAGE_ONLY, PpobRepository } from './ppob-repository';
import { ppobDateHeader, PpobRequestSigner } from './ppob-request-signer';
import { PpobType } from './ppob-type';
import { demoBillOf, demoPurchaseOf, payingMember } from './testing/ppob-demo-bills';

// Jest hoists this call above the imports, so the repository and its signer get the test
// configuration. The factory loads its module itself because hoisted code cannot use the file's
// imports.
jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

const harness = walletHarness();
/**
 * These are the full paths on the server. The repository's own paths start at "transaction/", and
 * that shorter form is what failure reports carry.
 */
const inquiryPath = '/vx/ppob/transaction/v2/inquiry';
const paymentPath = '/vx/ppob/transaction/v2/payment';

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// The reset comes before the sign-in so that the session belongs to the fresh state. Tests count
// on that state: the first wrong PIN, for example, must answer "1".
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
  await harness.signIn(payingMember.phone);
});
afterEach(() => jest.restoreAllMocks());

/**
 * signature is the service's verdict on the request ("ok", "stale" or "bad"); the signature text
 * itself is under headers.
 */
interface Recorded {
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string | null>;
  rawBody: string | null;
  signature: string;
}

/**
 * Callers take entries by position, so the list has to be in sending order.
 */
const recorded = async (path: string) => (await harness.requests(path)) as unknown as Recorded[];
/**
 * Reads the balance through the signed-in member's profile, so it throws while that member is
 * blocked.
 */
const balance = async () => {
  const profile = await new MemberRepository().getProfile();
  if (!profile.ok) throw new Error(profile.failure.type);
  return profile.value.lastBalance;
};
const reports = () =>
  (platform().errorReporter as unknown as { reported: WalletFailureReportError[] }).reported.map(
    (error) => error.report,
  );

/**
 * The type parameter keeps the answer specific to its category, which lets a test read
 * pdam.data.blth without a cast. A refusal throws, so callers go on only with a usable inquiry.
 */
async function inquire<T extends Exclude<PpobType, ''>>(
  type: T,
  repository = new PpobRepository(),
) {
  const result = await repository.inquiry({
    ...demoBillOf[type],
    type,
    accountNumber: payingMember.accountNumber,
  });
  if (!result.ok) throw new Error(`${result.failure.type} ${result.failure.message}`);
  return result.value;
}

const purchaseOf = demoPurchaseOf;

/**
 * Object.keys returns plain strings, hence the cast. A category added to demoBillOf is tested
 * without further change.
 */
const categories = Object.keys(demoBillOf) as Exclude<PpobType, ''>[];

test.each(categories)('a %s bill is inquired, paid and charged', async (type) => {
  const before = await balance();
  const inquiry = await inquire(type);
  expect(inquiry).toMatchObject({
    responseCode: '00',
    customerNumber: demoBillOf[type].customerNumber,
  });
  // The payment charges the total and not the bare amount: a bill of 50000 with a fee of 2500 must
  // lower the balance by 52500.
  expect(inquiry.totalAmount).toBe(inquiry.amount + inquiry.fee);

  // Whatever the category, a payment comes back as the one PpobPurchase kind. Its success code
  // here is "10", where the inquiry's is "00".
  const result = await new PpobRepository().purchase(purchaseOf(inquiry, type));
  expect(result).toEqual({
    ok: true,
    value: expect.objectContaining({
      kind: 'PpobPurchase',
      type,
      responseCode: '10',
      amount: inquiry.totalAmount,
      transactionId: expect.stringMatching(/\S/),
    }),
  });
  // The first balance was read before the inquiry, so a charge made by the inquiry itself would
  // fail here too.
  expect(await balance()).toBe(before - inquiry.totalAmount);
});

test('the answers decode into their categories records', async () => {
  expect((await inquire(PpobType.cableTv)).kind).toBe('PpobInquiryInternetTvRmV2');
  expect((await inquire(PpobType.eMoney)).kind).toBe('PpobInquiryEWalletRmv2');
  const pdam = await inquire(PpobType.pdam);
  expect(pdam.data.blth).toBe('202403202404');
  const game = await inquire(PpobType.game);
  expect(game.data.referenceNo).toBe('GAME-REF-1');
});

test('an inquiry and a payment carry the signed headers over the text that was sent', async () => {
  const inquiry = await inquire(PpobType.bpjs);
  await new PpobRepository().purchase(purchaseOf(inquiry, PpobType.bpjs));
  const [sentInquiry] = await recorded(inquiryPath);
  const [sentPayment] = await recorded(paymentPath);
  for (const sent of [sentInquiry, sentPayment]) {
    expect(sent.signature).toBe('ok');
    // Header names are recorded in lower case although the repository sends Date and Signature.
    // The signature pattern fits 32 bytes in Base64: 43 characters and one "=".
    expect(sent.headers).toMatchObject({
      'application-id': harness.client.appId,
      'trace-id': harness.client.traceId,
      token: harness.client.parentToken,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      signature: expect.stringMatching(/^[A-Za-z0-9+/]{43}=$/),
    });
  }
  // The signature covers the text as sent, so the raw body must be exactly what JSON.stringify
  // gives, with the same key order and no added spaces.
  expect(sentInquiry.rawBody).toBe(JSON.stringify(sentInquiry.body));
  // The six fixed keys, then BPJS's one optional key.
  expect(Object.keys(sentInquiry.body)).toHaveLength(7);
  expect(sentInquiry.body).toMatchObject({ type_ppob: 'bpjs_kesehatan', payment_period: '01' });
  // toEqual makes this the complete body: an extra key fails. token_emoney is the member's session
  // token, whereas the token header above carries the parent token.
  expect(sentPayment.body).toEqual({
    inquiry_id: inquiry.inquiryId,
    customer_number: '8888800000000001',
    product_id: 'BPJS-KES',
    type_ppob: 'bpjs_kesehatan',
    order_id: expect.stringMatching(/^\d{16}$/),
    token_emoney: await harness.secureStore.read('vx_token'),
    tokenfcm: 'device-push-token',
    account_number: payingMember.accountNumber,
    account_name: payingMember.accountName,
    zorb_account: payingMember.accountNumber,
    inquired_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    pin_vellumix: '******',
    farmerid: '2001',
    application_id: harness.client.appId,
    trace_id: harness.client.traceId,
  });
  // The asterisks belong to the recording. The service tells right PINs from wrong ones in the
  // tests below, so the request itself cannot carry a masked PIN.
  expect(sentPayment.rawBody).toContain('"pin_vellumix":"******"');
  expect(sentPayment.rawBody).not.toContain(payingMember.pin);
});

// The repository makes an order id for every category but passes it on for multifinance alone; for
// the others it passes null and the key is left out.
test('only a multifinance inquiry carries an order id', async () => {
  await inquire(PpobType.multifinance);
  await inquire(PpobType.electricity);
  const [multifinance, electricity] = await recorded(inquiryPath);
  expect(multifinance.body.order_id).toMatch(/^\d{16}$/);
  expect(electricity.body).not.toHaveProperty('order_id');
});

test.each([
  ['an unknown number', { customerNumber: '000' }, '20'],
  [
    'a paid bill',
    { type: PpobType.electricityPostpaid, customerNumber: '520000000002', productId: 'PLN-POST' },
    '50',
  ],
  ['a disabled product', { productId: 'XL-OLD' }, '21'],
  [
    'an e-money card over its limit',
    { type: PpobType.eMoney, customerNumber: '6032984000000002', productId: 'MANDIRI50' },
    '26',
  ],
])('%s is refused with its code, reported without the customer', async (_name, change, code) => {
  // The row's change is spread last so that it wins over the mobile bill. Rows without a type
  // therefore stay mobile, which the expected report category below relies on.
  const result = await new PpobRepository().inquiry({
    ...demoBillOf.mobile,
    accountNumber: payingMember.accountNumber,
    ...change,
  });
  expect(result).toEqual({
    ok: false,
    failure: { type: 'ServerFailure', message: expect.stringMatching(/\S/), code },
  });
  // Exact equality on a single report: a customer number added to it, or a second report, fails
  // the test.
  expect(reports()).toEqual([
    {
      name: 'PpobException',
      path: 'transaction/v2/inquiry',
      code,
      category: 'type' in change ? change.type : 'mobile',
    },
  ]);
});

test('a postpaid phone answer without a code fails with its message title-cased', async () => {
  const result = await new PpobRepository().inquiry({
    ...demoBillOf.mobile_postpaid,
    customerNumber: '081100000009',
    accountNumber: payingMember.accountNumber,
  });
  // With a null response code the repository takes the service's message, capitalizes its words
  // and uses PPOB_MESSAGE_ONLY as the code.
  expect(result).toEqual({
    ok: false,
    failure: {
      type: 'ServerFailure',
      message: 'Nomor Tagihan Sedang Dalam Gangguan',
      code: PPOB_MESSAGE_ONLY,
    },
  });
});

test('wrong PINs count to a block, which then answers "28" here and on the profile', async () => {
  const inquiry = await inquire(PpobType.mobile);
  const before = await balance();
  const pay = (pin: string) =>
    new PpobRepository().purchase(purchaseOf(inquiry, PpobType.mobile, pin));
  expect(await pay('000000')).toEqual({
    ok: false,
    failure: { type: 'WrongPinFailure', message: '1', code: '' },
  });
  expect(await pay('000000')).toEqual({
    ok: false,
    failure: { type: 'WrongPinFailure', message: '2', code: '' },
  });
  // The third wrong PIN brings a retry count of "3", which the repository turns into a block
  // instead of a WrongPinFailure with message "3".
  expect(await pay('000000')).toMatchObject({
    ok: false,
    failure: { type: 'AccountBlockedFailure' },
  });
  // Even the right PIN is refused now. This goes through the "28" branch, not the retry count.
  expect(await pay(payingMember.pin)).toMatchObject({
    ok: false,
    failure: { type: 'AccountBlockedFailure', message: expect.stringMatching(/blocked/) },
  });
  expect(await new MemberRepository().getProfile()).toMatchObject({
    ok: false,
    failure: { type: 'AccountBlockedFailure' },
  });
  // The block has to be lifted first, since balance() reads the profile and that is refused while
  // the member is blocked.
  await harness.control(`vx/members/${payingMember.phone}`, 'PUT', { blocked: false });
  await harness.signIn(payingMember.phone);
  expect(await balance()).toBe(before);
});

test('a payment over the balance is refused and leaves balance, bill and PIN count alone', async () => {
  const inquiry = await inquire(PpobType.pdam);
  const pay = (pin: string) =>
    new PpobRepository().purchase(purchaseOf(inquiry, PpobType.pdam, pin));
  // Raises the PIN count to 1 so that the later check can show whether the refused payment changed
  // it.
  expect(await pay('000000')).toEqual({
    ok: false,
    failure: { type: 'WrongPinFailure', message: '1', code: '' },
  });
  await harness.control(`vx/members/${payingMember.phone}`, 'PUT', { balance: 1000 });
  expect(await pay(payingMember.pin)).toEqual({
    ok: false,
    failure: { type: 'ServerFailure', message: 'Insufficient balance.', code: '51' },
  });
  // The edit answers with the member's state. A failedPinCount of 1 shows that the correct PIN in
  // the refused payment neither raised nor cleared the count.
  const edit = await harness.control(`vx/members/${payingMember.phone}`, 'PUT', {
    balance: 1_000_000,
  });
  expect(edit).toMatchObject({ balance: 1_000_000, failedPinCount: 1 });
  // Pays the same inquiry again, which works only if the refusal left the bill open.
  expect(await pay(payingMember.pin)).toMatchObject({ ok: true });
});

test.each([
  ['TO', true],
  ['08', false],
])('a "%s" payment gives its receipt; charged: %p', async (code, charged) => {
  // "08" is also the repository's wrong-PIN code, but it is compared only after isRefusedPurchase
  // has called the answer refused. This answer is not, so it must give a receipt.
  const inquiry = await inquire(PpobType.eWallet);
  const before = await balance();
  // Sets the code of the next payment, so it has to run before purchase.
  await harness.control('vx/ppob/next-payment', 'POST', { responseCode: code });
  const result = await new PpobRepository().purchase(purchaseOf(inquiry, PpobType.eWallet));
  expect(result).toMatchObject({ ok: true, value: { responseCode: code, type: PpobType.eWallet } });
  expect(await balance()).toBe(charged ? before - inquiry.totalAmount : before);
  const { receipts } = (await harness.control(`vx/ppob/receipts/${payingMember.phone}`, 'GET')) as {
    receipts: { response_code: string }[];
  };
  // The uncharged payment leaves a receipt as well, and exactly one.
  expect(receipts.map((receipt) => receipt.response_code)).toEqual([code]);
});

test('a paid inquiry cannot be paid again, nor another member’s', async () => {
  const inquiry = await inquire(PpobType.telkom);
  expect(await new PpobRepository().purchase(purchaseOf(inquiry, PpobType.telkom))).toMatchObject({
    ok: true,
  });
  expect(await new PpobRepository().purchase(purchaseOf(inquiry, PpobType.telkom))).toMatchObject({
    ok: false,
    failure: { type: 'ServerFailure', code: '50' },
  });
  const other = await inquire(PpobType.pdam);
  // Credentials are read from storage at each call, so after this sign-in the payment carries the
  // second member's token with the first member's inquiry.
  await harness.signIn('6281234567801');
  expect(await new PpobRepository().purchase(purchaseOf(other, PpobType.pdam))).toMatchObject({
    ok: false,
    failure: { type: 'ServerFailure', code: '99' },
  });
});

// Both rows end in a 401, and the response code separates them: staleDate gets its own failure,
// anything else becomes UnknownFailure. Object.assign can replace the signer because readonly is
// checked only at compile time.
test.each([
  [
    'a date six minutes old',
    () => new PpobRepository(undefined, () => new Date(Date.now() - 6 * 60_000)),
    'stale',
    // Told apart: only the phone's clock mends it.
    { type: 'ServerFailure', message: '', code: PpobError.staleDate },
  ],
  [
    'another key',
    () => Object.assign(new PpobRepository(), { signer: new PpobRequestSigner('not-the-key') }),
    'bad',
    { type: 'UnknownFailure', message: '', code: '' },
  ],
])('%s is refused with 401', async (_name, make, verdict, refusal) => {
  const result = await make().inquiry({
    ...demoBillOf.mobile,
    accountNumber: payingMember.accountNumber,
  });
  expect(result).toEqual({ ok: false, failure: refusal });
  const [sent] = await recorded(inquiryPath);
  expect(sent.signature).toBe(verdict);
  // One report in both cases. A stale date is caught inside guarded and turned into a result, so
  // the repository reports it there itself.
  expect(reports()).toEqual([
    expect.objectContaining({ name: 'TransportError', status: 401, category: 'mobile' }),
  ]);
});

test('type others sends nothing', async () => {
  const result = await new PpobRepository().inquiry({
    type: PpobType.others,
    accountNumber: payingMember.accountNumber,
    customerNumber: '1',
    productId: 'x',
  });
  expect(result).toEqual({
    ok: false,
    failure: { type: 'ServerFailure', message: '', code: '99' },
  });
  // The category check stands before the send, so the "99" comes from the repository and no
  // request leaves.
  expect(await recorded(inquiryPath)).toEqual([]);
});

// Goes below the repository's methods, which would build a well-formed body. The request is still
// signed properly, with one date text used for both header and signature, so that the service
// judges the body.
test('an unreadable payment body is answered with a code naming the key', async () => {
  const repository = new PpobRepository();
  const bodyText = '{"inquiry_id":1}';
  const date = ppobDateHeader(new Date(), 'Asia/Jakarta');
  const answer = await repository.ppobApi.send(
    {
      method: 'POST',
      path: 'transaction/v2/payment',
      bodyText,
      headers: {
        'application-id': harness.client.appId,
        'trace-id': harness.client.traceId,
        token: harness.client.parentToken,
        Date: date,
        Signature: await repository.signer.signPpobRequest(date, 'POST', bodyText),
      },
    },
    (json) => json,
  );
  expect(answer).toMatchObject({
    status: 'false',
    response_code: '422',
    message: 'inquiry_id must be a text',
  });
});
