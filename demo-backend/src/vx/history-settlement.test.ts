/*
 * Checks that settleKept finishes a kept payment or transfer once, and that money moves back only
 * when it fails. Tests of balances start from bookWithPayments, which sets up by hand what earlier
 * payments leave: charges taken, receipts and one commit kept. Each of them then settles by order
 * id or commit id and compares balances with ones read after that set-up, so the seed's own
 * amounts don't matter. The prepaid electricity cases keep a single receipt in a new book instead,
 * as they look only at the history detail.
 */
import { settleKept } from './history-settlement';
import { WalletBook } from './wallet-book';

const payer = '6281234567801';
const recipientPhone = '6281234567803';

/**
 * Returns the book's own objects, not copies: settleKept changes the same member, bill and card,
 * so a test can read the effect straight from them.
 */
function bookWithPayments() {
  const book = new WalletBook(() => Date.parse('2026-12-27T09:00:00Z'));
  book.reset();
  const member = book.findByPhone(payer);
  const recipient = book.findByPhone(recipientPhone);
  const bill = book.ppob.bills.find((candidate) => candidate.type === 'bpjs_kesehatan');
  const card = book.ppob.bills.find((candidate) => candidate.card !== undefined);
  // Stops here with a clear message when the seed no longer has these phones or bills, and narrows
  // the types for the code below.
  if (!member || !recipient || !bill || !card?.card) throw new Error('seed changed');
  // What a payment or a commit leaves behind: the charge taken, the receipt or commit kept.
  const pay = (orderId: string, paid: typeof bill, amount: number, code = '10') => {
    if (code !== '08') member.balance -= amount + 2_500;
    // True for the BPJS bill and false for the card, so the failure test has a paid bill to see
    // reopened.
    paid.paid = paid === bill;
    if (paid.card) paid.card.balance += amount;
    book.ppob.keepReceipt(payer, {
      transaction_id: `TRX-${orderId}`,
      order_id: orderId,
      type_ppob: paid.type,
      customer_number: paid.customerNumber,
      amount,
      fee: 2_500,
      response_code: code,
    });
  };
  pay('ORD-BILL', bill, bill.amount);
  pay('ORD-CARD', card, 50_000);
  pay('ORD-REFUSED', card, 50_000, '08');
  // The transfer is free of charge, so the member loses exactly what the recipient gains. The
  // commit below must carry the recipient's account number and the wallet service code, because
  // settleKept finds whom to debit through them.
  member.balance -= 100_000;
  recipient.balance += 100_000;
  book.transfers.keepCommit(payer, {
    commitId: 'CMT-1',
    committedAt: '2026-12-27T09:00:00.000Z',
    notes: '',
    inquiry: {
      id: 'INQ-1',
      phone: payer,
      serviceCode: '006',
      traceId: '',
      referenceCode: '',
      bankCode: '',
      bankName: '',
      accountNumber: recipient.accountNumber,
      accountName: recipient.name,
      amount: 100_000,
      charge: 0,
      inquiredAt: '2026-12-27T08:59:00.000Z',
      committed: true,
    },
  });
  return { book, member, recipient, bill, card: card.card };
}

test('a success keeps the charges; the detail then shows the ids', () => {
  const { book, member } = bookWithPayments();
  // Read after the charges were taken, so an equal balance later means that success neither
  // charged again nor refunded.
  const before = member.balance;
  expect(settleKept(book, payer, { orderId: 'ORD-BILL' }, '00')).toBe('settled');
  expect(settleKept(book, payer, { commitId: 'CMT-1' }, '00')).toBe('settled');
  expect(member.balance).toBe(before);
  const entry = book.history.find([payer], 'TRX-ORD-BILL', 'ORD-BILL');
  expect(entry?.detail).toMatchObject({ transaction_id: 'TRX-ORD-BILL', response_code: '00' });
});

test('a failure gives back the charge, the bill to pay, the card and the recipient their own', () => {
  const { book, member, recipient, bill, card } = bookWithPayments();
  // All three are read before the first failure; the sums below build on these values.
  const [paidBalance, received, cardBalance] = [member.balance, recipient.balance, card.balance];
  settleKept(book, payer, { orderId: 'ORD-BILL' }, '99');
  expect(member.balance).toBe(paidBalance + bill.amount + 2_500);
  expect(bill.paid).toBe(false);
  settleKept(book, payer, { orderId: 'ORD-CARD' }, '99');
  expect(card.balance).toBe(cardBalance - 50_000);
  settleKept(book, payer, { commitId: 'CMT-1' }, '23');
  expect(recipient.balance).toBe(received - 100_000);
  // The three refunds add up: the bill with its fee, 52,500 for the card (50,000 and the 2,500
  // fee), and 100,000 for the transfer, whose charge was 0.
  expect(member.balance).toBe(paidBalance + bill.amount + 2_500 + 52_500 + 100_000);
  expect(book.history.entriesOf(payer)[0]?.item).toMatchObject({ transaction_status: 'pending' });
});

// The two kinds of id are looked up in separate lists, receipts and commits, and only under the
// given phone, so an id of the wrong kind or of another member finds nothing.
test.each<[string, string, Parameters<typeof settleKept>[2], string]>([
  ['a refused payment', payer, { orderId: 'ORD-REFUSED' }, 'unknown'],
  ['an order id named as a commit', payer, { commitId: 'ORD-BILL' }, 'unknown'],
  ['a commit named as an order', payer, { orderId: 'CMT-1' }, 'unknown'],
  ["another member's payment", recipientPhone, { orderId: 'ORD-BILL' }, 'unknown'],
  // The seed's own transactions are not the service's to finish.
  ['a seeded transaction', recipientPhone, { orderId: 'ORD-TRX-CELL-010' }, 'unknown'],
])('%s cannot be settled', (_case, phone, ref, result) => {
  const { book, member } = bookWithPayments();
  const before = member.balance;
  // Settles with a failure code because only a failure moves money; the balance compared is the
  // payer's, also where the recipient's phone asks.
  expect(settleKept(book, phone, ref, '99')).toBe(result);
  expect(member.balance).toBe(before);
});

test('a settled transaction is settled once', () => {
  const { book, member } = bookWithPayments();
  expect(settleKept(book, payer, { orderId: 'ORD-BILL' }, '99')).toBe('settled');
  const refunded = member.balance;
  // Repeating the failure would refund twice if the recorded outcome were not checked before the
  // balance is touched; the "00" after it must not replace the failure either.
  expect(settleKept(book, payer, { orderId: 'ORD-BILL' }, '99')).toBe('settled before');
  expect(settleKept(book, payer, { orderId: 'ORD-BILL' }, '00')).toBe('settled before');
  expect(member.balance).toBe(refunded);
  expect(book.history.find([payer], 'TRX-ORD-BILL', '')?.detail.response_code).toBe('99');
});

test.each([
  ['"00" gives a token', '00', true],
  ['a failure gives none', '99', false],
])('a prepaid electricity settlement: %s', (_case, code, hasToken) => {
  const book = new WalletBook(() => Date.parse('2026-12-27T09:00:00Z'));
  book.reset();
  book.ppob.keepReceipt(payer, {
    transaction_id: 'TRX-PLN',
    order_id: 'ORD-PLN',
    type_ppob: 'electricity',
    customer_number: '530000000001',
    amount: 50_000,
    fee: 2_500,
    response_code: '10',
    data: { subscriber_segmentation: 'R1', power: '900' },
  });
  expect(settleKept(book, payer, { orderId: 'ORD-PLN' }, code)).toBe('settled');
  const detail = book.history.entriesOf(payer).find((entry) => entry.orderId === 'ORD-PLN')?.detail;
  // The meter's segment and power come from the receipt, with a data_ prefix, and show whichever
  // way the payment ended.
  expect(detail).toMatchObject({ data_subscriber_segmentation: 'R1', data_power: '900' });
  // Only the amount buys energy, not the fee: 50,000 / 1,352 = 36.982, shown as 36.98.
  if (hasToken) {
    // Rp50,000 at the R1 tariff of up to 900 VA, Rp1,352 a kWh.
    expect(detail).toMatchObject({
      token: expect.stringMatching(/^\d{4}( \d{4}){4}$/),
      data_max_kwh: '36.98',
    });
  } else {
    // The keys must be absent, not empty: on a failure settleKept records the outcome with no
    // token fields.
    expect(detail).not.toHaveProperty('token');
    expect(detail).not.toHaveProperty('data_max_kwh');
  }
});
