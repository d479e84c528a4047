import { codeReader, type CodeOf } from '../../../core/codes/code-table';

/** A list item's status; refund and undefined have no wire value. */
export const HistoryListStatus = {
  trxPending: 'trxPending',
  trxSuccess: 'trxSuccess',
  trxFailed: 'trxFailed',
  trxVoid: 'trxVoid',
  trxRefund: 'trxRefund',
  trxUndefined: 'trxUndefined',
} as const;
export type HistoryListStatus = (typeof HistoryListStatus)[keyof typeof HistoryListStatus];

const listStatusWires: readonly (readonly [string, HistoryListStatus])[] = [
  ['pending', HistoryListStatus.trxPending],
  ['success', HistoryListStatus.trxSuccess],
  ['fail', HistoryListStatus.trxFailed],
  ['failed', HistoryListStatus.trxFailed],
  ['void', HistoryListStatus.trxVoid],
];

/** Compared exactly: "Pending" is undefined. */
export function historyListStatusFromValue(text: string): HistoryListStatus {
  return listStatusWires.find(([wire]) => wire === text)?.[1] ?? HistoryListStatus.trxUndefined;
}

/** The kind of a transaction, with its wire value. */
export const HistoryType = {
  topUp: 'top up',
  transfer: 'transfer',
  reversal: 'reversal',
  adminCharge: 'admin charge',
  purchase: 'purchase',
  payment: 'payment',
  others: '',
} as const;
export type HistoryType = CodeOf<typeof HistoryType>;

export const historyTypeFromValue = codeReader(HistoryType, HistoryType.others);

/** How the list reads its type: "TRANSFER" and "Top Up" count as their lower-case selves. */
export const HistoryTypeConverter = {
  fromJson: (text: string): HistoryType => historyTypeFromValue(text.toLowerCase()),
} as const;
