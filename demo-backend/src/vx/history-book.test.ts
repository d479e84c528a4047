/*
 * Shows how receipts and transfer commits kept by other books turn into history entries, and how a
 * recorded outcome changes them. Entries are rebuilt on each read from the live books plus the
 * recorded outcomes, so the tests read before and after settling.
 */
import { HistoryBook, ppobReceiptSource, transferCommitSource } from './history-book';
import { PpobBook } from './ppob-book';
import { TransferBook } from './transfer-book';

/**
 * This phone has no seeded history, so the entries read below come only from what each test adds.
 */
const phone = '6281234567801';

function books() {
  const ppob = new PpobBook();
  ppob.reset();
  const transfers = new TransferBook();
  transfers.reset();
  const history = new HistoryBook([ppobReceiptSource(ppob), transferCommitSource(transfers)]);
  history.reset();
  return { ppob, transfers, history };
}

test('a kept receipt joins as processing, without its id, until the service settles it', () => {
  const { ppob, history } = books();
  ppob.keepReceipt(phone, {
    transaction_id: 'TRX00000001',
    transaction_date: '2026-12-27T09:00:00.000Z',
    type_ppob: 'bpjs_kesehatan',
    order_id: 'ORD-1',
    customer_number: '8888',
    customer_name: 'Sari',
    amount: 150_000,
    fee: 2_500,
    response_code: '10',
  });
  const [pending] = history.entriesOf(phone);
  expect(pending?.item).toMatchObject({ transaction_id: '', transaction_status: 'pending' });
  expect(pending?.detail).toMatchObject({ transaction_id: '', response_code: '10' });
  // The empty transaction id is ignored and the order id decides. The entry is rebuilt by the
  // lookup, so it is compared by value.
  expect(history.find([phone], '', 'ORD-1')).toEqual(pending);

  // Only the outcome under this phone and order id is stored; the receipt keeps its "10", and the
  // outcome takes precedence on the next read.
  history.recordOutcome(phone, 'ORD-1', '00');
  const [settled] = history.entriesOf(phone);
  expect(settled?.item).toMatchObject({
    transaction_id: 'TRX00000001',
    transaction_status: 'success',
  });
  expect(settled?.detail).toMatchObject({
    transaction_id: 'TRX00000001',
    response_code: '00',
    name: 'Sari',
  });
});

test('a commit joins as a transfer out; a failed settlement fails it', () => {
  const { transfers, history } = books();
  transfers.commits.set(phone, [
    {
      commitId: 'CMT1',
      committedAt: '2026-12-27T09:00:00.000Z',
      notes: 'Rent',
      inquiry: {
        id: 'INQ1',
        phone,
        serviceCode: '007',
        traceId: '',
        referenceCode: '',
        bankCode: '014',
        bankName: 'Bank BCA',
        accountNumber: '527',
        accountName: 'Budi',
        amount: 50_000,
        charge: 6_500,
        inquiredAt: '2026-12-27T08:59:00.000Z',
        committed: true,
      },
    },
  ]);
  expect(history.entriesOf(phone)[0]?.detail).toMatchObject({ commit_id: '', response_code: '10' });
  // Any code but "00", "10" and "23" lists as failed. Since "99" is not "10", it also counts as
  // processed, so the detail now shows its commit id.
  history.recordOutcome(phone, 'CMT1', '99');
  const [failed] = history.entriesOf(phone);
  // The debit is amount plus charge, 50000 + 6500, sent as text.
  expect(failed?.item).toMatchObject({
    transaction_status: 'failed',
    debit: '56500',
    label: 'Transfer Out',
  });
  expect(failed?.detail).toMatchObject({ commit_id: 'CMT1', service_code: '007', notes: 'Rent' });
});
