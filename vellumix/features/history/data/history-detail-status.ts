import { codeReader, type CodeOf } from '../../../core/codes/code-table';

/** A history detail's status by its response code, in the service's order. */
export const HistoryDetailStatus = {
  trxPending: '10',
  trxSuccess: '00',
  trxProcess: '23',
  trxFailed20: '20',
  trxFailed21: '21',
  trxFailed24: '24',
  trxFailed25: '25',
  trxFailed26: '26',
  trxFailed50: '50',
  trxFailed51: '51',
  trxFailed406: '406',
  trxFailed450: '450',
  trxFailed: '99',
} as const;
export type HistoryDetailStatus = CodeOf<typeof HistoryDetailStatus>;

/** The status whose code is exactly `code`; a general failure for any other text. */
export const historyDetailStatusFromValue = codeReader(
  HistoryDetailStatus,
  HistoryDetailStatus.trxFailed,
);

export const isFailedDetailStatus = (status: HistoryDetailStatus): boolean =>
  status !== HistoryDetailStatus.trxPending &&
  status !== HistoryDetailStatus.trxProcess &&
  status !== HistoryDetailStatus.trxSuccess;
