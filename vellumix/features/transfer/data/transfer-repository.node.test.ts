// The transfer calls over real HTTP against the demo back end's account service.
import { platform } from '../../../../src/core/platform/platform';
import { walletHarness, walletPhones } from '../../../../tests/robustness/wallet-harness';
import type { WalletFailureReportError } from '../../../core/network/report-wallet-failure';
import {
  emptyTransferInquiryCommit,
  type TransferInquiryCommitRM,
} from './transfer-inquiry-commit-rm';
import { TransferRepository } from './transfer-repository';

// Jest lifts this call above the imports, so the repository already loads with the test's build
// config. The factory fetches its module with `requireActual` because a lifted factory cannot use
// the file's imports.
jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

const harness = walletHarness();
/**
 * The path as the demo's request log and its faults know it, prefix included; reports carry the
 * shorter path of `TransferPaths`, without "/vx/zorb/".
 */
const zorbMember = (path: string) => `/vx/zorb/ZorbMember/${path}`;
const sender = '880100000002';
const pendingAccount = '880100000001';
// 2026-12-27 09:30:05 on the local clock.
const now = () => new Date(2026, 11, 27, 9, 30, 5);
/**
 * Passing `undefined` lets the parameter's default stand, so the real wallet HTTP client is used
 * and just the clock is fixed. Each call builds a new repository, so no test can lean on state
 * held by an earlier one.
 */
const repository = () => new TransferRepository(undefined, now);

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// The sign-in must follow the reset, as the calls below need the stored token of a signed-in
// member.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
  await harness.signIn(walletPhones.registered);
});
afterEach(() => jest.restoreAllMocks());

const token = () => harness.secureStore.read('vx_token');
/**
 * Takes the first request logged for the path, so it suits a test that calls the path once; with
 * no request it gives undefined, which the comparison then rejects.
 */
const sentBody = async (path: string) => {
  const [request] = await harness.requests(zorbMember(path));
  return request?.body;
};
/**
 * The cast reaches the list kept by the test's error reporter, which the platform's own type does
 * not offer. Each stored error is reduced to its report, so a test compares the exact fields that
 * are sent.
 */
const reports = () =>
  (platform().errorReporter as unknown as { reported: WalletFailureReportError[] }).reported.map(
    (error) => error.report,
  );
/**
 * Queues a prepared answer for the path. The HTTP status is 200 even for refusals, because the
 * service's verdict is in the body's "status" and "response_code"; this exercises the envelope
 * handling and not HTTP errors.
 */
const answerOnce = (path: string, body: object) =>
  harness.fault({
    method: 'POST',
    path: zorbMember(path),
    status: 200,
    body: JSON.stringify(body),
  });

/**
 * Gives the accepted inquiry a commit needs. Throwing on a failure stops the test with the
 * failure's type and message, and narrows the result so that `value` can be read.
 */
async function walletInquiry(amount = '50000'): Promise<TransferInquiryCommitRM> {
  const result = await repository().inquiryZorbTransfer(pendingAccount, amount, sender);
  if (!result.ok) throw new Error(`${result.failure.type} ${result.failure.message}`);
  return result.value;
}

/**
 * An inquiry built by hand, for tests that look at a commit's body or at a prepared answer. The
 * fractional amount shows the number-to-text step: 10000.5 must go out as "10000.5" and 4500 as
 * "4500".
 */
const inquired: TransferInquiryCommitRM = {
  ...emptyTransferInquiryCommit,
  inquiryId: 'INQ1',
  traceId: 'TRC1',
  serviceCode: '007',
  serviceName: 'ZORB TO BANK',
  bankCode: '014',
  bankName: 'Bank BCA',
  accountNumber: '5270099887',
  accountName: 'Rina Kusuma',
  amount: 10000.5,
  charge: 4500,
  inquiredAt: '2026-12-27 09:29:00',
};
/**
 * Null notes and a null sender are the case where both keys are left out of the body; tests that
 * want them override these fields.
 */
const commitArgs = { inquiryResult: inquired, zorbAccount: null, notes: null, pin: '123456' };

// Each row holds the case's name, the last part of its path, the call and the body expected. The
// expected body is a function because the token and the client's ids are read after `beforeEach`
// has signed in, while the rows themselves are built earlier.
test.each([
  [
    'the recent recipients',
    'getRecentTransfer',
    () => repository().getRecentList(sender),
    async () => ({
      token: await token(),
      id: '2001',
      farmerid: '2001',
      application_id: harness.client.appId,
      trace_id: harness.client.traceId,
      zorb_account: sender,
    }),
  ],
  [
    'the banks',
    'getBankCode',
    () => repository().getBankList(),
    async () => ({ token: await token() }),
  ],
  [
    'the saved accounts',
    'getRegisteredBankAcc',
    () => repository().getBankAccountList(),
    async () => ({ token: await token() }),
  ],
  [
    'a registration, number and name trimmed',
    'registerBankAccount',
    () => repository().registerBankAccount('014', ' 5270099887 ', ' Rina Kusuma ', 'Ayah'),
    async () => ({
      token: await token(),
      bank_code: '014',
      account_number: '5270099887',
      account_name: 'Rina Kusuma',
      relationship: 'Ayah',
    }),
  ],
  [
    'a wallet inquiry: the stand-in bank, no name, number and amount trimmed',
    'trfZorbToZorb',
    () => repository().inquiryZorbTransfer(` ${pendingAccount} `, ' 50000 ', sender),
    async () => ({
      token: await token(),
      reference_code: '1234',
      service_code: '006',
      bank_code: '0',
      bank_name: 'X',
      account_number: pendingAccount,
      account_name: '',
      amount: '50000',
      inquired_at: '2026-12-27 09:30:05',
      zorb_account: sender,
    }),
  ],
  [
    'a bank inquiry: number and name as typed, the amount trimmed, no sender left out',
    'trfZorbToBank',
    () =>
      repository().inquiryBankTransfer(
        ' Rina ',
        '5270099887 ',
        '50000 ',
        { code: '014', name: 'Bank BCA' },
        null,
      ),
    async () => ({
      token: await token(),
      reference_code: '1234',
      service_code: '007',
      bank_code: '014',
      bank_name: 'Bank BCA',
      account_number: '5270099887 ',
      account_name: ' Rina ',
      amount: '50000',
      inquired_at: '2026-12-27 09:30:05',
    }),
  ],
  [
    'a wallet commit: no bank, amounts as text, no notes or sender',
    'trfZorbToZorbCommit',
    () => repository().commitZorbTransfer(commitArgs),
    async () => ({
      token: await token(),
      inquiry_id: 'INQ1',
      trace_id: 'TRC1',
      service_code: '007',
      service_name: 'ZORB TO BANK',
      bank_code: '',
      bank_name: '',
      account_number: '5270099887',
      account_name: 'Rina Kusuma',
      amount: '10000.5',
      charge: '4500',
      // The demo's log masks a PIN, one "*" a digit.
      pin: '******',
      inquired_at: '2026-12-27 09:29:00',
      committed_at: '2026-12-27 09:30:05',
    }),
  ],
  [
    'a bank commit: its bank, the notes and the sender',
    'trfZorbToBankCommit',
    () =>
      repository().commitBankTransfer({
        ...commitArgs,
        inquiryResult: { ...inquired, amount: 0 },
        notes: '',
        zorbAccount: sender,
      }),
    async () => ({
      token: await token(),
      inquiry_id: 'INQ1',
      trace_id: 'TRC1',
      service_code: '007',
      service_name: 'ZORB TO BANK',
      bank_code: '014',
      bank_name: 'Bank BCA',
      account_number: '5270099887',
      account_name: 'Rina Kusuma',
      amount: '0',
      charge: '4500',
      pin: '******',
      inquired_at: '2026-12-27 09:29:00',
      committed_at: '2026-12-27 09:30:05',
      notes: '',
      zorb_account: sender,
    }),
  ],
])('%s sends its body, keys in order', async (_case, path, run, expected) => {
  // The call must finish before the log is read, or the request might not be there yet. Its result
  // is ignored: a row passes on what was sent, even if the service refuses it.
  await run();
  const body = await sentBody(path);
  const wanted = await expected();
  expect(body).toEqual(wanted);
  // `toEqual` ignores the order of keys, so the order is compared on its own; moving a line in a
  // mapper of `transfer-requests` fails here.
  expect(Object.keys(body as object)).toEqual(Object.keys(wanted));
});

test('a wallet transfer is checked, committed and kept for the recent list', async () => {
  const inquiry = await walletInquiry();
  expect(inquiry).toMatchObject({ accountName: 'Sari Wulandari', amount: 50000, charge: 0 });
  // The commit takes the inquiry's result as it came, since the ids that link the two calls are
  // copied from it.
  const committed = await repository().commitZorbTransfer({
    inquiryResult: inquiry,
    zorbAccount: sender,
    notes: 'Dinner',
    pin: '123456',
  });
  expect(committed).toMatchObject({
    ok: true,
    value: { commitId: expect.stringMatching(/\S/), notes: 'Dinner', amount: 50000 },
  });
  const recent = await repository().getRecentList(sender);
  // If the list call fails, the expression is `false`, which cannot match the object, so the test
  // fails instead of skipping the check.
  expect(recent.ok && recent.value[0]).toMatchObject({
    serviceCode: '006',
    accountNumber: pendingAccount,
  });
});

// With code "08" the count decides: "2" stays a wrong PIN with "2" as its message, a missing count
// gives an empty message, and "3" becomes a block that shows the service's own message. The last
// row guards the text "false": taken for an accepted commit, it would end as a decoding failure,
// as it has no data.
test.each([
  [
    '"08" with 2 wrong PINs',
    { status: false, response_code: '08', retry_invalid_pin: '2' },
    { type: 'WrongPinFailure', message: '2' },
  ],
  [
    '"08" without a count',
    { status: false, response_code: '08' },
    { type: 'WrongPinFailure', message: '' },
  ],
  [
    '"08" with 3 wrong PINs',
    { status: false, response_code: '08', retry_invalid_pin: '3', message: 'Blocked now' },
    { type: 'AccountBlockedFailure', message: 'Blocked now' },
  ],
  [
    '"28"',
    { status: false, response_code: '28', message: 'Blocked' },
    { type: 'AccountBlockedFailure', message: 'Blocked' },
  ],
  [
    'another code',
    { status: false, response_code: '99', message: 'Maintenance' },
    { type: 'ServerFailure', message: 'Maintenance' },
  ],
  [
    'a status "false" as text',
    { status: 'false', response_code: '08', retry_invalid_pin: '1' },
    { type: 'WrongPinFailure', message: '1' },
  ],
])(
  'a commit answered %s fails as it says, reported by code and path',
  async (_case, answer, failure) => {
    await answerOnce('trfZorbToBankCommit', answer);
    const result = await repository().commitBankTransfer(commitArgs);
    // The empty `code` is the default for all rows: a commit's response code goes to the report,
    // not into the failure.
    expect(result).toEqual({ ok: false, failure: { code: '', ...failure } });
    // The category is the service of the method called, "007" for a bank commit, and the whole
    // report is compared, so an extra field such as an account number would fail the test.
    expect(reports()).toEqual([
      {
        name: 'TransferException',
        path: 'ZorbMember/trfZorbToBankCommit',
        code: answer.response_code,
        category: '007',
      },
    ]);
  },
);

test('a commit accepted without data is a decoding failure, reported by its kind', async () => {
  // Status true passes the refusal check, so the missing data is what stops the commit. The
  // repository throws a `DecodeError` there, and the guard turns it into a failed result and a
  // report.
  await answerOnce('trfZorbToZorbCommit', { status: true, response_code: '00' });
  const result = await repository().commitZorbTransfer(commitArgs);
  expect(result).toMatchObject({ ok: false, failure: { type: 'ServerFailure', code: '' } });
  expect(reports()).toEqual([
    expect.objectContaining({ name: 'DecodeError', path: 'ZorbMember/trfZorbToZorbCommit' }),
  ]);
});

test('an inquiry with data is the inquiry whatever its code; without, the code is kept', async () => {
  // Status false and code "01" both speak of a refusal, yet the data wins: the inquiry is a
  // success and nothing is reported.
  await answerOnce('trfZorbToZorb', {
    status: false,
    response_code: '01',
    data: { inquiry_id: 'INQ9', amount: 1 },
  });
  expect(await repository().inquiryZorbTransfer(pendingAccount, '1', sender)).toMatchObject({
    ok: true,
    value: { inquiryId: 'INQ9', amount: 1 },
  });
  expect(reports()).toEqual([]);

  // This one has no prepared answer: the demo itself refuses the unknown number. The same code
  // "01" now comes without data, so it ends up in the failure as well as in the report.
  const refused = await repository().inquiryZorbTransfer('880199999999', '1', sender);
  expect(refused).toEqual({
    ok: false,
    failure: { type: 'ServerFailure', message: 'Invalid Vellumix account number.', code: '01' },
  });
  // Neither number nor name leaves the phone.
  expect(reports()).toEqual([
    { name: 'TransferException', path: 'ZorbMember/trfZorbToZorb', code: '01', category: '006' },
  ]);
});

test('a wrong PIN against the demo reaches the failure with the count, never the PIN', async () => {
  const inquiry = await walletInquiry();
  const wrong = await repository().commitZorbTransfer({
    ...commitArgs,
    inquiryResult: inquiry,
    pin: '000000',
  });
  expect(wrong).toEqual({
    ok: false,
    failure: { type: 'WrongPinFailure', message: '1', code: '' },
  });
  // Searches the reports' whole text, so the PIN, the recipient's number or the name would be
  // found in whatever field carried it.
  expect(JSON.stringify(reports())).not.toMatch(/000000|880100000001|Sari/);
});

// Data of the wrong shape and absent data part ways here: an object where a list belongs reads as
// an empty list and succeeds, while no data is a failure with the service's message. Neither is
// reported.
test.each([
  [
    'data that is an object',
    { status: true, response_code: '00', data: { bank_code: '014' } },
    { ok: true, value: [] },
  ],
  [
    'no data',
    { status: false, response_code: '99', message: 'Maintenance' },
    { ok: false, failure: { type: 'ServerFailure', message: 'Maintenance', code: '' } },
  ],
])('a bank list with %s reads as its outcome', async (_case, answer, outcome) => {
  await answerOnce('getBankCode', answer);
  expect(await repository().getBankList()).toEqual(outcome);
  expect(reports()).toEqual([]);
});

test('a list element that is no object fails the list and is reported', async () => {
  // Here the data is a list, so it is not read as empty; its element 1 is no record, and that
  // fails the whole answer instead of dropping the one element.
  await answerOnce('getRegisteredBankAcc', { status: true, response_code: '00', data: [1] });
  const result = await repository().getBankAccountList();
  expect(result).toMatchObject({ ok: false, failure: { type: 'ServerFailure', code: '' } });
  expect(reports()).toEqual([expect.objectContaining({ path: 'ZorbMember/getRegisteredBankAcc' })]);
});

test('a registration passes on "00" alone; another code is its message, unreported', async () => {
  await answerOnce('registerBankAccount', { status: true, response_code: '00' });
  expect(await repository().registerBankAccount('014', '5270099887', 'Rina', 'Ayah')).toEqual({
    ok: true,
    value: true,
  });
  const refused = await repository().registerBankAccount('999', '5270099887', 'Rina', 'Ayah');
  expect(refused).toEqual({
    ok: false,
    failure: { type: 'ServerFailure', message: 'Unknown bank_code.', code: '' },
  });
  // Covers both calls above: a refused registration is returned to the caller but leaves no
  // report, unlike a refused inquiry or commit.
  expect(reports()).toEqual([]);
});
