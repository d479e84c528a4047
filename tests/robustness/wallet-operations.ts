/*
 * Builds the table of wallet repository operations that the fault tests walk through, one entry
 * for each request that gets a fault. An entry tells which request to fault, which member to sign
 * in and how to run the repository method; the test runs it once without a fault and once under
 * each of its fault cases. The expected result is looked up in three steps: the entry's own
 * outcome for the case name, then the case's variant for an unread answer, then the case's general
 * outcome. Operations that need an earlier call make it inside their run function, on a path other
 * than the faulted one.
 */
import { MemberRepository } from '../../vellumix/core/member/member-repository';
import { PremiumRepository } from '../../vellumix/features/premium/data/premium-repository';
import {
  demoUpgradeArgs,
  putDemoPhoto,
} from '../../vellumix/features/premium/data/testing/premium-demo-data';
import { HistoryRepository } from '../../vellumix/features/history/data/history-repository';
import { TopUpRepository } from '../../vellumix/features/top-up/data/top-up-repository';
import { PpobRepository } from '../../vellumix/features/ppob/data/ppob-repository';
import { PpobType } from '../../vellumix/features/ppob/data/ppob-type';
import { PpobOperator } from '../../vellumix/features/ppob/data/ppob-operator';
import {
  demoBillOf,
  demoPurchaseOf,
  payingMember,
} from '../../vellumix/features/ppob/data/testing/ppob-demo-bills';
import { emptyMemberRM } from '../../vellumix/core/member/member-rm';
import { SecurityRepository } from '../../vellumix/features/settings/data/security-repository';
import { TransferRepository } from '../../vellumix/features/transfer/data/transfer-repository';
import type { WalletResult } from '../../vellumix/core/network/wallet-result';
import {
  ppobCatalogueFaultCases,
  ppobFaultCases,
  riddenOverFaultCases,
  type WalletFaultCase,
  type WalletOutcome,
} from './wallet-fault-cases';
import { walletPhones, type WalletHarness } from './wallet-harness';

/** One wallet repository operation, with a fault on one of the calls it makes. */
export interface WalletOperation {
  /**
   * Becomes the title of the operation's test block. Several entries can share one run function
   * and differ just in the faulted call, as the getProfile ones do, so the name has to tell them
   * apart.
   */
  readonly name: string;
  /**
   * Merged with the path into the injected fault, after the fault case's own keys, so the pair
   * decides which request is hit.
   */
  readonly method: 'GET' | 'POST';
  /** The faulted call's path as the back end sees it, "/vx/…". */
  readonly path: string;
  /** The wallet member signed in first. */
  readonly phone: string;
  /** The operation waits for this call but reads nothing of its answer, of this form. */
  readonly unread?: 'envelope' | 'record';
  /** Outcomes of this operation's own reading of an answer, by fault case name. */
  readonly outcomes?: Readonly<Record<string, WalletOutcome>>;
  /** Its own faults and outcomes, for a service without the wallet envelope. */
  readonly faultCases?: readonly WalletFaultCase[];
  /**
   * Must request the path exactly once, because under a fault the test counts the requests on it
   * and expects one. A failure has to come back as a result: a rejected promise would end the test
   * before any outcome is compared.
   */
  run(harness: WalletHarness): Promise<WalletResult<unknown>>;
}

/**
 * Shared by three entries that fault different requests of the same operation: the profile itself,
 * the member-id repair and the push registration. The repair entry signs in the member without a
 * member id.
 */
const getProfile = () => new MemberRepository().getProfile();

/**
 * Serves both as an operation of its own and as the first step of payBpjs. The account number
 * stands after the spread, so the paying member's number wins over one in the demo bill.
 */
const inquireBpjs = () =>
  new PpobRepository().inquiry({
    ...demoBillOf[PpobType.bpjs],
    accountNumber: payingMember.accountNumber,
  });

// The payment follows a real inquiry, which the fault on the payment's path leaves alone.
async function payBpjs(): Promise<WalletResult<unknown>> {
  const inquiry = await inquireBpjs();
  // A failed inquiry is handed back as the result. No payment request is sent then, so the request
  // count on the payment path also shows that the run stopped early.
  if (!inquiry.ok) return inquiry;
  // The payment runs on a new repository, so what ties it to the inquiry is the value passed
  // through demoPurchaseOf, not the instance.
  return new PpobRepository().purchase(demoPurchaseOf(inquiry.value, PpobType.bpjs));
}

// The demo's unregistered member, its photo in the fake platform's files.
const upgradeUnregistered = () => {
  // Placed in every run, before the upgrade, so no test depends on a photo left behind by an
  // earlier one.
  putDemoPhoto();
  return new PremiumRepository().upgradeAccount(demoUpgradeArgs('880100000003'));
};

// The premium service knows no blocked answer: a "28" is one more refusal, or no data.
const blockedIsRefused: Readonly<Record<string, WalletOutcome>> = {
  '200 with "28"': {
    kind: 'failure',
    failure: { type: 'ServerFailure', message: 'Blocked', code: '' },
  },
};

/**
 * Entries without faultCases get the shared wallet cases. The member-id repair shows how an unread
 * envelope changes them: '200 with "28"' turns from AccountBlockedFailure into success, while 'a
 * numeric response_code' has a variant for a bare record only, so its decoding error still stands.
 */
const memberOperations: readonly WalletOperation[] = [
  {
    name: 'MemberRepository.getProfile',
    method: 'POST',
    path: '/vx/zorb/ZorbMember/getProfile',
    phone: walletPhones.pending,
    run: getProfile,
  },
  {
    name: 'MemberRepository.getProfile, its member-id repair',
    method: 'POST',
    path: '/vx/zorb/ZorbMember/updateMemberId',
    phone: walletPhones.withoutMemberId,
    unread: 'envelope',
    run: getProfile,
  },
  {
    name: 'MemberRepository.getProfile, its push registration',
    method: 'POST',
    path: '/vx/push/fcm/register',
    phone: walletPhones.pending,
    // The profile is the member's whether or not the pushes follow it.
    faultCases: riddenOverFaultCases,
    run: getProfile,
  },
  {
    name: 'TopUpRepository.getInstructions',
    method: 'POST',
    path: '/vx/zorb/ZorbMember/topup',
    phone: walletPhones.pending,
    // Only the methods count: a "28" without any is no more than an answer without methods.
    outcomes: {
      '200 with "28"': {
        kind: 'failure',
        failure: { type: 'ServerFailure', message: 'Blocked', code: '' },
      },
    },
    run: () => new TopUpRepository().getInstructions(),
  },
  {
    name: 'PremiumRepository.upgradeAccount',
    method: 'POST',
    path: '/vx/zorb/ZorbMember/upgradeAccount',
    phone: walletPhones.unregistered,
    outcomes: blockedIsRefused,
    run: upgradeUnregistered,
  },
  {
    name: 'PremiumRepository.getProvinceList',
    method: 'POST',
    path: '/vx/zorb/ZorbCompany/getProvinceCode',
    phone: walletPhones.unregistered,
    outcomes: blockedIsRefused,
    run: () => new PremiumRepository().getProvinceList(),
  },
  {
    name: 'PremiumRepository.getDistrictList',
    method: 'POST',
    path: '/vx/zorb/ZorbCompany/getCityCode',
    phone: walletPhones.unregistered,
    outcomes: blockedIsRefused,
    run: () => new PremiumRepository().getDistrictList('32'),
  },
  {
    name: 'PpobRepository.inquiry',
    method: 'POST',
    path: '/vx/ppob/transaction/v2/inquiry',
    phone: payingMember.phone,
    faultCases: ppobFaultCases('inquiry'),
    run: inquireBpjs,
  },
  {
    name: 'PpobRepository.purchase',
    method: 'POST',
    path: '/vx/ppob/transaction/v2/payment',
    phone: payingMember.phone,
    faultCases: ppobFaultCases('payment'),
    run: payBpjs,
  },
];

/**
 * Called inside the run functions, so each repository is created after the reset has set the
 * origin and the wallet configuration. The table itself is built on import, before the back end
 * has started.
 */
const ppob = () => new PpobRepository();
/**
 * Affects just the 'an empty list' case. The body "[]" must end in a ServerFailure without a
 * message for the PDAM and e-wallet operators, while the lists that leave this argument out expect
 * success from the same body.
 */
const noneListed: WalletOutcome = {
  kind: 'failure',
  failure: { type: 'ServerFailure', message: '', code: '' },
};
/**
 * Fault cases are a required argument here, since these services answer in other forms than the
 * shared wallet cases assume. The entry sets neither outcomes nor unread, so each case's own
 * outcome is expected unchanged.
 */
const catalogue = (
  name: string,
  method: 'GET' | 'POST',
  path: string,
  faultCases: readonly WalletFaultCase[],
  run: WalletOperation['run'],
): WalletOperation => ({
  name: `PpobRepository.${name}`,
  method,
  path,
  phone: payingMember.phone,
  faultCases,
  run,
});

/**
 * The form passed to ppobCatalogueFaultCases has to match what the endpoint returns. The body "[]"
 * is a decoding error for an envelope but a valid, empty answer for a list, and an object with
 * "status" false is a refusal with its code for an envelope but a decoding error for a list.
 */
const catalogueOperations: readonly WalletOperation[] = [
  catalogue(
    'getPhonePrefix',
    'POST',
    '/vx/ppob/transaction/getPrefixPhone',
    ppobCatalogueFaultCases('envelope'),
    () => ppob().getPhonePrefix('08123456789'),
  ),
  catalogue(
    'getProductList',
    'POST',
    '/vx/ppob/transaction/getProduct',
    ppobCatalogueFaultCases('envelope'),
    () => ppob().getProductList(PpobType.mobile, PpobOperator.telkomsel),
  ),
  catalogue(
    'getRecentList',
    'POST',
    '/vx/ppob/transaction/recentNumber',
    ppobCatalogueFaultCases('envelope'),
    () => ppob().getRecentList(PpobType.mobile, payingMember.accountNumber, false),
  ),
  catalogue(
    'getPdamOperators',
    'GET',
    '/vx/fenwyn/product/pdam',
    ppobCatalogueFaultCases('list', noneListed),
    () => ppob().getPdamOperators(),
  ),
  catalogue(
    'getEWalletOperators',
    'GET',
    '/vx/ppob/product/getEwalletProduct',
    ppobCatalogueFaultCases('list', noneListed),
    () => ppob().getEWalletOperators(),
  ),
  catalogue(
    'getEMoneyOperators',
    'GET',
    '/vx/ppob/product/getListEmoney',
    ppobCatalogueFaultCases('list'),
    () => ppob().getEMoneyOperators(),
  ),
  catalogue(
    'getGameOperators',
    'GET',
    '/vx/ppob/product/getListGameTopup',
    ppobCatalogueFaultCases('list'),
    () => ppob().getGameOperators(),
  ),
  catalogue(
    'getGameExtraFields',
    'GET',
    '/vx/ppob/product/getParameterInquiry',
    ppobCatalogueFaultCases('list'),
    () => ppob().getGameExtraFields(PpobOperator.mobileLegends),
  ),
];

const security = () => new SecurityRepository();
/**
 * Reads a phone's current code through the harness's control route, not through the wallet client.
 * Call it after the request that makes the back end issue the code.
 */
const codeOf = async (harness: WalletHarness, phone: string) =>
  ((await harness.control(`vx/codes/${phone}`, 'GET')) as { code: string }).code;
/**
 * Differs from every number in walletPhones. The submit and verify steps must use the same number,
 * because the code is looked up by it.
 */
const newPhone = '6281299990002';
/**
 * Gives the path as the back end sees it, with the "/vx/zorb/" part that the build configuration
 * puts in the base address: 'updatePin' becomes "/vx/zorb/ZorbMember/updatePin".
 */
const zorbMember = (path: string) => `/vx/zorb/ZorbMember/${path}`;

// An answer the settings calls cannot read refused nothing: it asks for the general error,
// never a wrong PIN, password or code.
const unreadable: WalletOutcome = {
  kind: 'failure',
  failure: { type: 'UnknownFailure', message: '', code: '' },
};
// The settings calls keep the service's code in a refusal.
const keepsCode: Record<string, WalletOutcome> = {
  '200 with an unsuccessful envelope': {
    kind: 'failure',
    failure: { type: 'ServerFailure', message: 'Maintenance', code: '99' },
  },
  'a numeric response_code': unreadable,
  'truncated JSON': unreadable,
  'empty body': unreadable,
  'a JSON array': unreadable,
};
// The phone check reads a bare record: an envelope is a record without "valid", not valid.
const notValid: WalletOutcome = {
  kind: 'failure',
  failure: { type: 'ServerFailure', message: '', code: '' },
};

/**
 * A table passed as outcomes replaces keepsCode as a whole; the two are not merged. So checkPhone
 * expects the shared decoding error for 'truncated JSON', where the other settings calls expect
 * UnknownFailure. '200 with "28"' is not in keepsCode, so for those calls it remains
 * AccountBlockedFailure.
 */
const settingsOperation = (
  name: string,
  path: string,
  run: WalletOperation['run'],
  outcomes: Readonly<Record<string, WalletOutcome>> = keepsCode,
): WalletOperation => ({
  name: `SecurityRepository.${name}`,
  method: 'POST',
  path: zorbMember(path),
  phone: walletPhones.registered,
  outcomes,
  run,
});

/**
 * The runs use the same literals every time, with '123456' as the present PIN and '654321' as the
 * new one, so a changed PIN must not outlive the test that changed it.
 */
const settingsOperations: readonly WalletOperation[] = [
  settingsOperation('changeName', 'updateIdentity', () =>
    security().changeName(emptyMemberRM(), 'Claire'),
  ),
  settingsOperation('changePassword', 'updatePasswordLogin', () =>
    security().changePassword(walletPhones.registered, 'Wallet123!', 'New1pass!', 'New1pass!'),
  ),
  settingsOperation('changePin', 'updatePin', () =>
    security().changePin('123456', '654321', '654321'),
  ),
  settingsOperation('requestResetPin', 'requestResetPin', () => security().requestResetPin()),
  settingsOperation('resetPin', 'resetPin', async (harness) => {
    // Has to come first, as it makes the back end issue the code that is read next. Its own result
    // is not checked: if it failed, the reset below would have no valid code to use.
    await security().requestResetPin();
    const code = await codeOf(harness, walletPhones.registered);
    return security().resetPin(code, '654321', '654321');
  }),
  settingsOperation('checkPhone', 'updatePhone/check', () => security().checkPhone(newPhone), {
    '200 with an unsuccessful envelope': notValid,
    '200 with "28"': notValid,
    'a numeric response_code': notValid,
  }),
  settingsOperation('submitPhone', 'updatePhone/submit', () =>
    security().submitPhone(newPhone, '123456'),
  ),
  settingsOperation('verifyPhone', 'updatePhone/verifyOtp', async (harness) => {
    // The code is issued for the new number, not for the signed-in one, so the lookup below asks
    // for newPhone.
    await security().submitPhone(newPhone, '123456');
    return security().verifyPhone(await codeOf(harness, newPhone), newPhone);
  }),
];

const transfers = () => new TransferRepository();
/**
 * Goes with walletPhones.registered, the member every transfer entry signs in. Inquiry and commit
 * must both name this same account.
 */
const sender = '880100000002';
/**
 * Takes the code first and the message second, so a table can fix the code:
 * refusedWith('28')('Blocked') is a ServerFailure with message 'Blocked' and code '28', and
 * refusedWith('') expects the code to be dropped.
 */
const refusedWith =
  (code: string) =>
  (message: string): WalletOutcome => ({
    kind: 'failure',
    failure: { type: 'ServerFailure', message, code },
  });
// A list or a registration without data is the service's message; an inquiry keeps the code.
const listRefusals: Readonly<Record<string, WalletOutcome>> = {
  '200 with "28"': refusedWith('')('Blocked'),
};
/**
 * Without these entries the shared cases would expect an empty code for "99" and
 * AccountBlockedFailure for "28".
 */
const inquiryRefusals: Readonly<Record<string, WalletOutcome>> = {
  '200 with an unsuccessful envelope': refusedWith('99')('Maintenance'),
  '200 with "28"': refusedWith('28')('Blocked'),
};

// The commit follows a real inquiry, which the fault on the commit's path leaves alone.
const transferTo = (kind: 'bank' | 'wallet') => async () => {
  const inquiry =
    kind === 'bank'
      ? await transfers().inquiryBankTransfer(
          'Rina Kusuma',
          '5270099887',
          '50000',
          { code: '014', name: 'Bank BCA' },
          sender,
        )
      : await transfers().inquiryZorbTransfer('880100000001', '50000', sender);
  // Stops before the commit and reports the inquiry's own failure; past this line the inquiry is
  // known to hold a value.
  if (!inquiry.ok) return inquiry;
  // Names neither recipient nor amount, so the commit can learn them only from the inquiry result.
  const args = { inquiryResult: inquiry.value, zorbAccount: sender, notes: '', pin: '123456' };
  return kind === 'bank'
    ? transfers().commitBankTransfer(args)
    : transfers().commitZorbTransfer(args);
};

/**
 * Has no default table, unlike settingsOperation: an entry that leaves outcomes out is held to the
 * shared cases.
 */
const transferOperation = (
  name: string,
  path: string,
  run: WalletOperation['run'],
  outcomes?: Readonly<Record<string, WalletOutcome>>,
): WalletOperation => ({
  name: `TransferRepository.${name}`,
  method: 'POST',
  path: zorbMember(path),
  phone: walletPhones.registered,
  outcomes,
  run,
});

/**
 * One fault, three readings: for '200 with "28"' the bank list expects a ServerFailure without a
 * code, an inquiry the same failure with code '28', and a commit AccountBlockedFailure.
 */
const transferOperations: readonly WalletOperation[] = [
  transferOperation(
    'getRecentList',
    'getRecentTransfer',
    () => transfers().getRecentList(sender),
    listRefusals,
  ),
  transferOperation('getBankList', 'getBankCode', () => transfers().getBankList(), listRefusals),
  transferOperation(
    'getBankAccountList',
    'getRegisteredBankAcc',
    () => transfers().getBankAccountList(),
    listRefusals,
  ),
  transferOperation(
    'registerBankAccount',
    'registerBankAccount',
    () => transfers().registerBankAccount('014', '5270099887', 'Rina Kusuma', 'Ayah'),
    listRefusals,
  ),
  transferOperation(
    'inquiryZorbTransfer',
    'trfZorbToZorb',
    () => transfers().inquiryZorbTransfer('880100000001', '50000', sender),
    inquiryRefusals,
  ),
  transferOperation(
    'inquiryBankTransfer',
    'trfZorbToBank',
    () =>
      transfers().inquiryBankTransfer(
        'Rina',
        '5270099887',
        '50000',
        { code: '014', name: 'Bank BCA' },
        sender,
      ),
    inquiryRefusals,
  ),
  // A commit refused by "status" false is blocked by "28", a refusal by any other code.
  transferOperation('commitZorbTransfer', 'trfZorbToZorbCommit', transferTo('wallet')),
  transferOperation('commitBankTransfer', 'trfZorbToBankCommit', transferTo('bank')),
];

/**
 * Both detail operations post to this path and differ in how they read the answer, so the same
 * faulty body can succeed for one and fail for the other.
 */
const historyDetailPath = '/vx/zorb/ZorbMember/transactionHistory/detail';
// The details carry no envelope: a transfer reads any object as its record, a bill payment
// needs its "type_ppob".
const unionError: WalletOutcome = {
  kind: 'failure',
  failure: {
    type: 'ServerFailure',
    message: expect.stringMatching(/Invalid union type/),
    code: '',
  },
};
const historyOperations: readonly WalletOperation[] = [
  {
    name: 'HistoryRepository.getHistory',
    method: 'POST',
    path: '/vx/zorb/ZorbMember/transactionHistory',
    phone: walletPhones.registered,
    // Only the data counts: a "28" without any is one more answer without a page.
    outcomes: blockedIsRefused,
    run: () => new HistoryRepository().getHistory(1),
  },
  {
    name: 'HistoryRepository.getTransferHistoryDetail',
    method: 'POST',
    path: historyDetailPath,
    phone: walletPhones.registered,
    outcomes: {
      '200 with an unsuccessful envelope': { kind: 'succeeds' },
      '200 with "28"': { kind: 'succeeds' },
    },
    run: () => new HistoryRepository().getTransferHistoryDetail('CMT-BANK-001', '-'),
  },
  {
    name: 'HistoryRepository.getHistoryDetail',
    method: 'POST',
    path: historyDetailPath,
    phone: walletPhones.registered,
    outcomes: {
      '200 with an unsuccessful envelope': unionError,
      '200 with "28"': unionError,
    },
    run: () =>
      new HistoryRepository().getHistoryDetail(
        'payment',
        'TRX-PLN-001',
        'ORD-TRX-PLN-001',
        'electricity',
      ),
  },
];

/**
 * An operation added to one of these lists is tested under its faults with no change to the test
 * file.
 */
export const walletOperations: readonly WalletOperation[] = [
  ...memberOperations,
  ...catalogueOperations,
  ...settingsOperations,
  ...transferOperations,
  ...historyOperations,
];
