import { type PpobPurchase, PpobPurchaseStatus, ppobPurchaseStatusFromValue } from '../ppob';
import type { TransferInquiryCommitRM } from '../transfer';

/** Which flow ended on the result page. */
export const VxResultPageType = { transfer: 'transfer', ppob: 'ppob' } as const;
export type VxResultPageType = (typeof VxResultPageType)[keyof typeof VxResultPageType];

/** The extra of route "vellumix-trx-ppob-result". */
export interface PpobResultArgs {
  readonly isSuccess: boolean;
  readonly purchase: PpobPurchase;
}

/** The extra of route "vellumix-trx-transfer-result". */
export interface TransferResultArgs {
  readonly isSuccess: boolean;
  readonly commitResult: TransferInquiryCommitRM;
}

/**
 * The result of a completed payment. A time-out ("TO") counts as still processing: the money
 * may have gone, and a "failed" page would invite paying twice.
 */
export function ppobResultArgsOf(purchase: PpobPurchase): PpobResultArgs {
  const status = ppobPurchaseStatusFromValue(purchase.responseCode);
  return {
    isSuccess: status === PpobPurchaseStatus.success || status === PpobPurchaseStatus.timeout,
    purchase,
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isPpobResultArgs = (extra: unknown): extra is PpobResultArgs =>
  isObject(extra) && typeof extra.isSuccess === 'boolean' && isObject(extra.purchase);

export const isTransferResultArgs = (extra: unknown): extra is TransferResultArgs =>
  isObject(extra) && typeof extra.isSuccess === 'boolean' && isObject(extra.commitResult);
