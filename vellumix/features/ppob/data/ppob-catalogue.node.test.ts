// The bill-payment catalogue over real HTTP against the demo back end, signed as the service asks.
import { walletHarness, walletPhones } from '../../../../tests/robustness/wallet-harness';
import { PpobOperator } from './ppob-operator';
import { PpobRepository } from './ppob-repository';
import { PpobType } from './ppob-type';
import { demoBillOf, demoPurchaseOf, payingMember } from './testing/ppob-demo-bills';

// babel-jest lifts this call above the imports, so the repository already loads with the wallet
// test configuration. The factory runs before the module's own constants exist, which is why it
// fetches its module with requireActual.
jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

/**
 * One harness serves every test in turn, so what a test leaves behind has to be cleared by the
 * reset in beforeEach.
 */
const harness = walletHarness();

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reset must come before the sign-in, since it also ends the session: the live-token test
  // below calls it again for just that effect.
  await harness.reset();
  await harness.signIn(payingMember.phone);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the back end's verdict on the signature of each request recorded for a path, in a list.
 * Comparing it with ['ok'] therefore checks two things: the signature was accepted, and exactly
 * one request was recorded.
 */
const signatures = async (path: string) =>
  ((await harness.requests(path)) as unknown as { signature: string }[]).map(
    (request) => request.signature,
  );

test.each([
  [
    '08123456789',
    { ok: true, value: expect.objectContaining({ operator: PpobOperator.telkomsel }) },
  ],
  ['0817000000', { ok: true, value: expect.objectContaining({ operator: PpobOperator.xl }) }],
  [
    '0800123',
    { ok: false, failure: expect.objectContaining({ type: 'ServerFailure', code: '20' }) },
  ],
  ['08ab', { ok: false, failure: expect.objectContaining({ type: 'ServerFailure', code: '422' }) }],
])('the operator of %p', async (number, expected) => {
  expect(await new PpobRepository().getPhonePrefix(number)).toEqual(expected);
  // The refused numbers must be signed correctly too. This shows that the codes '20' and '422'
  // answer the number itself and not a bad signature.
  expect(await signatures('/vx/ppob/transaction/getPrefixPhone')).toEqual(['ok']);
});

test('the prefix lookup needs a live session token', async () => {
  // Undoes the sign-in made by beforeEach, so the lookup runs without a session.
  await harness.reset();
  const result = await new PpobRepository().getPhonePrefix('08123456789');
  expect(result).toMatchObject({ ok: false, failure: { type: 'UnknownFailure' } });
  // The request is still sent without a session; it reaches the back end and is marked 'bad'
  // there, rather than being stopped on the phone.
  expect(await signatures('/vx/ppob/transaction/getPrefixPhone')).toEqual(['bad']);
});

test("an operator's products come with their numbers as numbers or as texts", async () => {
  const result = await new PpobRepository().getProductList(PpobType.mobile, PpobOperator.telkomsel);
  // Narrows the result to its successful form for the lines below, and names the failure type in
  // the test output when the call fails.
  if (!result.ok) throw new Error(result.failure.type);
  const byId = new Map(result.value.items.map((item) => [item.id, item]));
  expect(byId.get('TSEL10')).toMatchObject({
    price: 10_000,
    fee: 1_500,
    nominal: 10_000,
    enable: 1,
  });
  expect(byId.get('TSEL25')).toMatchObject({ price: 25_000, fee: 1_500, enable: 1 });
  // A product with enable 0 is still in the list, so a caller that wants only the enabled ones has
  // to look at the field itself.
  expect(byId.get('TSEL100')).toMatchObject({ enable: 0 });
  expect(byId.get('TSEL-D1')).toMatchObject({ fieldDataPackage: true });
  // every is also true for an empty list; the lookups by id above are what prove that there are
  // products.
  expect([...byId.values()].every((item) => item.operator === PpobOperator.telkomsel)).toBe(true);
});

test.each([PpobOperator.ovo, PpobOperator.gopay, PpobOperator.dana])(
  'the e-wallet %s has a product of an amount the member types',
  async (operator) => {
    const result = await new PpobRepository().getProductList(PpobType.eWallet, operator);
    if (!result.ok) throw new Error(result.failure.type);
    // Exactly one product per wallet may leave the amount open; a second one would fail here just
    // as none would.
    expect(result.value.items.filter((item) => item.openPayment)).toHaveLength(1);
  },
);

test('a paid number comes back among the recent ones of its list only', async () => {
  const repository = new PpobRepository();
  const recent = (isPackage: boolean) =>
    repository.getRecentList(PpobType.mobile, payingMember.accountNumber, isPackage);
  // Checked before paying, so that the entry found later can only come from this test's own
  // payment.
  expect(await recent(false)).toEqual({ ok: true, value: [] });
  // The purchase is built from the inquiry's answer, so the inquiry has to succeed first. The
  // account number is set over the demo bill's own to match the account whose recent list is read.
  const inquiry = await repository.inquiry({
    ...demoBillOf.mobile,
    accountNumber: payingMember.accountNumber,
  });
  if (!inquiry.ok) throw new Error(inquiry.failure.type);
  await repository.purchase(demoPurchaseOf(inquiry.value, PpobType.mobile));
  expect(await recent(false)).toEqual({
    ok: true,
    value: [
      expect.objectContaining({
        customerNumber: demoBillOf.mobile.customerNumber,
        productId: 'TSEL10',
        nominal: 10_000,
        operatorName: 'telkomsel',
      }),
    ],
  });
  // The payment was for credit, not for a data package, so the package list of the same account
  // and type stays empty.
  expect(await recent(true)).toEqual({ ok: true, value: [] });
});

test('the operator lists and the regions', async () => {
  const repository = new PpobRepository();
  // An array inside toMatchObject must agree in length and order, so this fixes the three e-money
  // operators and their sequence. The e-wallets and regions use arrayContaining, which accepts
  // further entries in any order.
  expect(await repository.getEMoneyOperators()).toMatchObject({
    ok: true,
    value: [
      { value: PpobOperator.mandiriEMoney },
      { value: PpobOperator.bniTapCash },
      { value: PpobOperator.briBrizzi },
    ],
  });
  const eWallets = await repository.getEWalletOperators();
  expect(eWallets).toMatchObject({
    ok: true,
    value: expect.arrayContaining([expect.objectContaining({ value: PpobOperator.ovo })]),
  });
  expect(await repository.getGameExtraFields(PpobOperator.mobileLegends)).toMatchObject({
    ok: true,
    value: [{ label: 'Mobile Legends', attribute: ['customer_id', 'server_id'] }],
  });
  // A game that asks for nothing answers an empty list.
  expect(await repository.getGameExtraFields(PpobOperator.pointBlank)).toEqual({
    ok: true,
    value: [],
  });
  expect(await repository.getGameOperators()).toMatchObject({ ok: true, value: expect.any(Array) });
  expect(await repository.getPdamOperators()).toMatchObject({
    ok: true,
    value: expect.arrayContaining([expect.objectContaining({ code: 'PDAM-BDG' })]),
  });
  expect(await signatures('/vx/fenwyn/product/pdam')).toEqual(['ok']);
});

test("the pending member's earlier token and electricity bill are among the recent ones", async () => {
  // Signs in over the paying member's session from beforeEach, because the earlier payments belong
  // to another account.
  await harness.signIn(walletPhones.pending);
  const repository = new PpobRepository();
  const pendingAccount = '880100000001';
  // Reduces each recent entry to its number and customer name, and throws on a failed call so that
  // a failure cannot pass for an empty list.
  const numbers = async (type: PpobType, isPackage: boolean) => {
    const result = await repository.getRecentList(type, pendingAccount, isPackage);
    if (!result.ok) throw new Error(result.failure.type);
    return result.value.map((recent) => [recent.customerNumber, recent.customerName]);
  };
  // The electricity page asks for its tokens as the package list and its bills as the other.
  expect(await numbers(PpobType.electricity, true)).toEqual([['530000000001', 'Dewi Lestari']]);
  expect(await numbers(PpobType.electricityPostpaid, false)).toEqual([
    ['520000000002', 'Rina Marlina'],
  ]);
  // The account's electricity entries do not leak into the list of another type.
  expect(await numbers(PpobType.mobile, false)).toEqual([]);
});
