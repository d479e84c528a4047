import type { StateSlice } from '../state';
import { meterOf } from './electricity-receipt';
import type { PpobBook } from './ppob-book';
import { billEntry, transferEntry, type HistoryEntry } from './history-records';
import type { TransferBook } from './transfer-book';
import { generatedHistory, premiumHistorySeed } from './history-seed';

/** Transactions another service keeps (bill receipts, transfer commits), as history entries. */
export type HistorySource = (phone: string, history: HistoryBook) => HistoryEntry[];

export const historyPageSize = 10;
const premiumPhone = '6281234567803';

/**
 * The history service's state: seeded transactions per member, and how each kept receipt or
 * commit ended once the service processed it ("00" or a failure code; "10" until then).
 */
export class HistoryBook implements StateSlice {
  readonly seeded = new Map<string, HistoryEntry[]>();
  /** Outcomes by "phone:orderId" or "phone:commitId", with what the settlement gave. */
  private readonly settled = new Map<
    string,
    { responseCode: string; details: Record<string, string> }
  >();

  constructor(private readonly sources: readonly HistorySource[]) {}

  reset(): void {
    this.seeded.clear();
    this.settled.clear();
    this.seeded.set(premiumPhone, premiumHistorySeed());
  }

  generate(phone: string, total: number): void {
    this.seeded.set(phone, generatedHistory(total));
  }

  outcomeOf(phone: string, id: string): string | undefined {
    return this.settled.get(`${phone}:${id}`)?.responseCode;
  }

  /** The keys a settlement added to the detail (an electricity token); none before. */
  detailsOf(phone: string, id: string): Record<string, string> {
    return this.settled.get(`${phone}:${id}`)?.details ?? {};
  }

  recordOutcome(
    phone: string,
    id: string,
    responseCode: string,
    details: Record<string, string> = {},
  ): void {
    this.settled.set(`${phone}:${id}`, { responseCode, details });
  }

  /** A member's transactions, newest first: what the other services kept, then the seed. */
  entriesOf(phone: string): HistoryEntry[] {
    const kept = this.sources.flatMap((source) => source(phone, this));
    kept.sort((a, b) =>
      String(b.item.transaction_date).localeCompare(String(a.item.transaction_date)),
    );
    return [...kept, ...(this.seeded.get(phone) ?? [])];
  }

  /** The entry a detail request names, by its id or its order id, whoever's it is. */
  find(
    phones: readonly string[],
    transactionId: string,
    orderId: string,
  ): HistoryEntry | undefined {
    const byOrder = orderId !== '' && orderId !== '-';
    for (const phone of phones) {
      const entry = this.entriesOf(phone).find(
        (candidate) =>
          (transactionId !== '' && candidate.id === transactionId) ||
          (byOrder && candidate.orderId === orderId),
      );
      if (entry) return entry;
    }
    return undefined;
  }
}

const receiptText = (receipt: Record<string, unknown>, key: string) =>
  typeof receipt[key] === 'string' ? (receipt[key] as string) : '';
const receiptNumber = (receipt: Record<string, unknown>, key: string) =>
  typeof receipt[key] === 'number' ? (receipt[key] as number) : 0;

/** The bill payments a member made, from the payment service's kept receipts. */
export const ppobReceiptSource =
  (ppob: PpobBook): HistorySource =>
  (phone, history) =>
    (ppob.receipts.get(phone) ?? []).map((receipt) => {
      const orderId = receiptText(receipt, 'order_id');
      const type = receiptText(receipt, 'type_ppob');
      const productId = receiptText(receipt, 'product_id');
      // A refused payment ("08") charged nothing and stays failed; one the service settled ("00")
      // stays settled; the others wait for the service.
      const code = receiptText(receipt, 'response_code');
      const outcome =
        history.outcomeOf(phone, orderId) ?? (code === '08' ? '99' : code === '00' ? '00' : '10');
      return billEntry({
        type,
        id: receiptText(receipt, 'transaction_id'),
        orderId,
        date: receiptText(receipt, 'transaction_date'),
        responseCode: outcome,
        customerNumber: receiptText(receipt, 'customer_number'),
        customerName: receiptText(receipt, 'customer_name'),
        label: receiptText(receipt, 'label'),
        productId,
        operator: ppob.product(type, productId)?.operator ?? '',
        amount: receiptNumber(receipt, 'amount'),
        fee: receiptNumber(receipt, 'fee'),
        isDataPackage: type === 'mobile' ? 'false' : undefined,
        // A token's meter shows from the start; its digits and kWh once it went through.
        ...(type === 'electricity'
          ? { extra: { ...meterOf(receipt), ...history.detailsOf(phone, orderId) } }
          : {}),
      });
    });

/** The transfers a member sent, from the account service's commits; "10" until settled. */
export const transferCommitSource =
  (transfers: TransferBook): HistorySource =>
  (phone, history) =>
    (transfers.commits.get(phone) ?? []).map(({ commitId, committedAt, inquiry, notes }) =>
      transferEntry({
        commitId,
        date: committedAt,
        responseCode: history.outcomeOf(phone, commitId) ?? '10',
        direction: 'out',
        serviceCode: inquiry.serviceCode,
        bankCode: inquiry.bankCode,
        bankName: inquiry.bankName,
        accountNumber: inquiry.accountNumber,
        accountName: inquiry.accountName,
        zorbAccount: '',
        notes,
        amount: inquiry.amount,
        charge: inquiry.charge,
      }),
    );
