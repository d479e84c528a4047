// Other members' records, over real HTTP against the demo back end: a transaction's detail and
// the saved bill numbers are answered for the signed-in member's own records only.
import { HistoryRepository } from '../../vellumix/features/history/data/history-repository';
import { PpobRepository } from '../../vellumix/features/ppob/data/ppob-repository';
import { PpobType } from '../../vellumix/features/ppob/data/ppob-type';
import {
  demoBillOf,
  demoPurchaseOf,
  payingMember,
} from '../../vellumix/features/ppob/data/testing/ppob-demo-bills';
import { walletHarness, walletPhones } from './wallet-harness';

// Jest lifts this call above the imports, so the wallet modules already find the replacement when
// they load. The factory may not use variables of this file, hence the inline requireActual.
jest.mock('../../src/core/config/build-config', () => jest.requireActual('./wallet-build-config'));

const harness = walletHarness();
// The premium member owns the seeded transactions; the pending one is anybody else.
const owner = walletPhones.registered;
const stranger = walletPhones.pending;
/**
 * Asked for under both sessions in the recent-numbers tests, so that just the session differs
 * between the two reads.
 */
const pendingAccount = '880100000001';

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rewrites the start-up credentials but signs nobody in; each test chooses its own session
  // afterwards.
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Removes the session token alone. The other stored credentials stay, so the client can still send
 * its request.
 */
const signedOut = () => harness.secureStore.delete('vx_token');

/**
 * With an empty transaction id the order id is the only key left to find the record by.
 */
const billDetail = (transactionId: string, orderId = '') =>
  new HistoryRepository().getHistoryDetail('payment', transactionId, orderId, 'bpjs_kesehatan');
const electricityDetail = () =>
  new HistoryRepository().getHistoryDetail('payment', 'TRX-PLN-001', '', 'electricity');
const transferDetail = () => new HistoryRepository().getTransferHistoryDetail('CMT-BANK-001', '-');

describe('the history detail', () => {
  test("the owner reads its bill and its transfer; another member's session reads nothing", async () => {
    await harness.signIn(owner);
    // The owner's read comes first to prove that the ids lead to real records; otherwise an empty
    // answer for the stranger would show nothing.
    expect(await electricityDetail()).toMatchObject({
      ok: true,
      value: { transactionNumber: 'TRX-PLN-001', token: '1234 5678 9012 3456 7890' },
    });
    expect(await transferDetail()).toMatchObject({
      ok: true,
      value: { commitId: 'CMT-BANK-001', amount: 1_000_000 },
    });

    // Overwrites the stored token, so changing members needs no sign-out in between.
    await harness.signIn(stranger);
    for (const read of [await electricityDetail(), await transferDetail()]) {
      expect(read).toMatchObject({ ok: true });
      // Searches the whole result as text, so a leak in any field fails the test, not just one in
      // the fields named above.
      expect(JSON.stringify(read)).not.toMatch(/TRX-PLN-001|CMT-BANK-001|1234 5678|CLAIRE/);
    }
  });

  test.each([
    ['no session', signedOut],
    ['a forged session', () => harness.secureStore.write('vx_token', 'forged')],
  ])('with %s a detail is refused and reads as no record', async (_name, withoutSession) => {
    await withoutSession();
    const bill = await electricityDetail();
    // The refusal does not surface as a failure: the detail reads an answer without a record as an
    // empty default one, so the empty number is what shows that nothing was given.
    expect(bill).toMatchObject({ ok: true, value: { type: 'default', transactionNumber: '' } });
    expect(await transferDetail()).toMatchObject({ ok: true, value: { commitId: '', amount: 0 } });
    const [request] = (await harness.requests('/vx/zorb/ZorbMember/transactionHistory/detail')) as {
      body: Record<string, unknown>;
    }[];
    // The first recorded request is the bill's. It carries the token key even without a session,
    // which shows that the call did reach the back end.
    expect(request?.body).toHaveProperty('token');
  });

  test("a payment's receipt is never another member's by its order id", async () => {
    await harness.signIn(payingMember.phone);
    const repository = new PpobRepository();
    const inquiry = await repository.inquiry({
      ...demoBillOf[PpobType.bpjs],
      accountNumber: payingMember.accountNumber,
    });
    // Narrows the result for the purchase and ends the test with the failure's type if the inquiry
    // fails.
    if (!inquiry.ok) throw new Error(inquiry.failure.type);
    const paid = await repository.purchase(demoPurchaseOf(inquiry.value, PpobType.bpjs));
    expect(paid).toMatchObject({ ok: true });
    const { receipts } = (await harness.control(
      `vx/ppob/receipts/${payingMember.phone}`,
      'GET',
    )) as {
      receipts: { order_id: string; customer_number: string }[];
    };
    // Takes the last receipt as the one just paid, which relies on the back end listing receipts
    // in the order of payment.
    const { order_id: orderId, customer_number: customer } = receipts[receipts.length - 1];

    // Shows that the order id alone finds the receipt for its owner, so the empty answers below
    // are due to the session.
    expect(await billDetail('', orderId)).toMatchObject({
      ok: true,
      value: { customerNumber: customer },
    });
    await harness.signIn(stranger);
    const guessed = await billDetail('', orderId);
    expect(guessed).toMatchObject({ ok: true, value: { type: 'default', transactionNumber: '' } });
    expect(JSON.stringify(guessed)).not.toContain(customer);
    await signedOut();
    expect(JSON.stringify(await billDetail('', orderId))).not.toContain(customer);
  });
});

describe('the recent numbers', () => {
  const recent = () =>
    new PpobRepository().getRecentList(PpobType.electricity, pendingAccount, true);

  test("its member reads its own; another member's session gets an empty list", async () => {
    await harness.signIn(stranger);
    expect(await recent()).toMatchObject({
      ok: true,
      value: [expect.objectContaining({ customerNumber: '530000000001' })],
    });
    await harness.signIn(owner);
    // An exact match: a foreign session gets a successful but empty list, whereas a missing or
    // forged one is refused in the test below.
    expect(await recent()).toEqual({ ok: true, value: [] });
  });

  test.each([
    ['no session', signedOut],
    ['a forged session', () => harness.secureStore.write('vx_token', 'forged')],
  ])('with %s the list is refused', async (_name, withoutSession) => {
    await withoutSession();
    const result = await recent();
    expect(result).toMatchObject({ ok: false });
    expect(JSON.stringify(result)).not.toContain('530000000001');
    const [request] = (await harness.requests('/vx/ppob/transaction/recentNumber')) as {
      status?: number;
    }[];
    // Makes sure the refusal followed a request that was really sent, not a check in the client
    // beforehand.
    expect(request).toBeDefined();
  });
});
