import { settledToken } from './electricity-receipt';
import { TransferServiceCode } from './transfer-book';
import type { WalletBook } from './wallet-book';

/** A kept bill payment by the order id the app sent, or a transfer by its commit id. */
export type SettlementRef = { readonly orderId: string } | { readonly commitId: string };

export type SettlementResult = 'settled' | 'unknown' | 'settled before';

const numberOf = (record: Record<string, unknown>, key: string) =>
  typeof record[key] === 'number' ? (record[key] as number) : 0;

/**
 * The service finishing a payment or a transfer it kept as processing: once, with "00" or a
 * failure code. A prepaid electricity payment that went through gets its token. A failure gives
 * the member back what it took: a bill stays to be paid, an e-money card loses what it was
 * given, a wallet recipient what it received.
 */
export function settleKept(
  book: WalletBook,
  phone: string,
  ref: SettlementRef,
  responseCode: string,
): SettlementResult {
  const member = book.findByPhone(phone);
  if (!member) return 'unknown';
  const failed = responseCode !== '00';
  if ('orderId' in ref) {
    // A refused payment ("08") charged nothing and was never processing.
    const receipt = (book.ppob.receipts.get(phone) ?? []).find(
      (kept) => kept.order_id === ref.orderId && kept.response_code !== '08',
    );
    if (!receipt) return 'unknown';
    if (book.history.outcomeOf(phone, ref.orderId) !== undefined) return 'settled before';
    const token = !failed && receipt.type_ppob === 'electricity' ? settledToken(receipt) : {};
    book.history.recordOutcome(phone, ref.orderId, responseCode, token);
    if (failed) {
      const amount = numberOf(receipt, 'amount');
      member.balance += amount + numberOf(receipt, 'fee');
      const bill = book.ppob.bill(String(receipt.type_ppob), String(receipt.customer_number));
      if (bill) {
        bill.paid = false;
        if (bill.card) bill.card.balance -= amount;
      }
    }
    return 'settled';
  }
  const commit = (book.transfers.commits.get(phone) ?? []).find(
    (kept) => kept.commitId === ref.commitId,
  );
  if (!commit) return 'unknown';
  if (book.history.outcomeOf(phone, ref.commitId) !== undefined) return 'settled before';
  book.history.recordOutcome(phone, ref.commitId, responseCode);
  if (failed) {
    const { amount, charge, serviceCode, accountNumber } = commit.inquiry;
    member.balance += amount + charge;
    if (serviceCode === TransferServiceCode.toWallet) {
      const recipient = book.findByAccountNumber(accountNumber);
      if (recipient) recipient.balance -= amount;
    }
  }
  return 'settled';
}
