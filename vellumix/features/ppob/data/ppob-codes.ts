import { codeReader, type CodeOf } from '../../../core/codes/code-table';

/** The bill-payment service's refusal codes. */
export const PpobError = {
  rc20: '20',
  rc21: '21',
  rc22: '22',
  rc23: '23',
  rc24: '24',
  rc25: '25',
  rc26: '26',
  rc50: '50',
  rc51: '51',
  rc99: '99',
  rc403: '403',
  rc406: '406',
  rc422: '422',
  rc450: '450',
  /** The signed Date was too far from the service's clock: the phone's clock is off. */
  staleDate: 'STALE_DATE',
} as const;
export type PpobError = CodeOf<typeof PpobError>;

/** The code equal to `value` exactly; rc99 for any other. */
export const ppobErrorFromValue = codeReader(PpobError, PpobError.rc99);

/** How a payment ended, read from its receipt's response code. */
export const PpobPurchaseStatus = {
  timeout: 'TO',
  success: '10',
  failed: '08',
  undefined: '',
} as const;
export type PpobPurchaseStatus = CodeOf<typeof PpobPurchaseStatus>;

export const ppobPurchaseStatusFromValue = codeReader(
  PpobPurchaseStatus,
  PpobPurchaseStatus.undefined,
);
