/*
 * Defines what the transfer calls send: typed requests in camelCase, and a mapper for each that
 * writes the service's snake_case keys. The repository fills a request, `TransferApi` runs the
 * mapper, and the resulting object is the POST body. `commitOf` links the two steps of a transfer
 * by turning an inquiry's result into the part of the commit request that must repeat it.
 */
import type { TransferInquiryCommitRM } from './transfer-inquiry-commit-rm';

/** The body of both inquiries; "zorb_account" is left out when there is none. */
export interface TransferInquiryPM {
  readonly token: string;
  readonly referenceCode: string;
  readonly serviceCode: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly amount: string;
  readonly inquiredAt: string;
  /**
   * Null and undefined both mean no sender; an empty text counts as a value and is sent.
   */
  readonly zorbAccount?: string | null;
}

/**
 * Keys are written in the order listed, which the repository's tests compare, so a new key needs
 * its place there too. The spread of `{}` adds no key at all, where a plain assignment would send
 * a null.
 */
export const transferInquiryPMToJson = (pm: TransferInquiryPM): Record<string, string> => ({
  token: pm.token,
  reference_code: pm.referenceCode,
  service_code: pm.serviceCode,
  bank_code: pm.bankCode,
  bank_name: pm.bankName,
  account_number: pm.accountNumber,
  account_name: pm.accountName,
  amount: pm.amount,
  inquired_at: pm.inquiredAt,
  ...(pm.zorbAccount == null ? {} : { zorb_account: pm.zorbAccount }),
});

/** The body of both commits; "notes" and "zorb_account" are left out when there are none. */
export interface TransferCommitPM {
  readonly token: string;
  readonly inquiryId: string;
  readonly traceId: string;
  readonly serviceCode: string;
  readonly serviceName: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountName: string;
  /**
   * Text here, though the inquiry's result holds numbers; `commitOf` converts both this and
   * `charge`.
   */
  readonly amount: string;
  readonly charge: string;
  readonly pin: string;
  readonly inquiredAt: string;
  /**
   * The time of the commit itself, set by the repository's clock, while `inquiredAt` repeats the
   * time given in the inquiry's result.
   */
  readonly committedAt: string;
  readonly notes?: string | null;
  readonly zorbAccount?: string | null;
}

/**
 * The PIN is part of this body as given, so neither the request nor the mapped object belongs in a
 * log or a report.
 */
export const transferCommitPMToJson = (pm: TransferCommitPM): Record<string, string> => ({
  token: pm.token,
  inquiry_id: pm.inquiryId,
  trace_id: pm.traceId,
  service_code: pm.serviceCode,
  service_name: pm.serviceName,
  bank_code: pm.bankCode,
  bank_name: pm.bankName,
  account_number: pm.accountNumber,
  account_name: pm.accountName,
  amount: pm.amount,
  charge: pm.charge,
  pin: pm.pin,
  inquired_at: pm.inquiredAt,
  committed_at: pm.committedAt,
  ...(pm.notes == null ? {} : { notes: pm.notes }),
  ...(pm.zorbAccount == null ? {} : { zorb_account: pm.zorbAccount }),
});

/** The registration of a bank account. */
export interface TransferBankAccountPM {
  readonly token: string;
  readonly bankCode: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly relationship: string;
}

export const transferBankAccountPMToJson = (pm: TransferBankAccountPM) => ({
  token: pm.token,
  bank_code: pm.bankCode,
  account_number: pm.accountNumber,
  account_name: pm.accountName,
  relationship: pm.relationship,
});

/** The recent-recipient list; every key always written. */
export interface TransferRecentPM {
  readonly token: string;
  /**
   * The repository gives this and `farmerId` the same stored person id.
   */
  readonly id: string;
  readonly farmerId: string;
  readonly applicationId: string;
  readonly traceId: string;
  readonly zorbAccount: string;
}

/**
 * "farmerid" has no underscore, unlike its neighbours; it is the key the service is sent, so it
 * must not be brought in line with them.
 */
export const transferRecentPMToJson = (pm: TransferRecentPM) => ({
  token: pm.token,
  id: pm.id,
  farmerid: pm.farmerId,
  application_id: pm.applicationId,
  trace_id: pm.traceId,
  zorb_account: pm.zorbAccount,
});

/** An amount in its shortest form: 10000, 10000.5 (a decoded JSON number keeps no ".0"). */
export const amountText = (value: number): string => String(value);

/** What a commit copies from the inquiry it commits. */
export function commitOf(
  inquiry: TransferInquiryCommitRM,
  withBank: boolean,
): Pick<
  TransferCommitPM,
  | 'inquiryId'
  | 'traceId'
  | 'serviceCode'
  | 'serviceName'
  | 'bankCode'
  | 'bankName'
  | 'accountNumber'
  | 'accountName'
  | 'amount'
  | 'charge'
  | 'inquiredAt'
> {
  // For a wallet transfer the bank's two keys stay in the body with empty texts; they are blanked,
  // not left out like absent notes. Example: a bank inquiry with bank code "014", amount 10000.5
  // and charge 4500 gives "014", "10000.5" and "4500"; with `withBank` false the bank code is ""
  // and the amounts are the same. PIN, commit time, notes and sender are missing from the result
  // on purpose, as the caller adds them.
  return {
    inquiryId: inquiry.inquiryId,
    traceId: inquiry.traceId,
    serviceCode: inquiry.serviceCode,
    serviceName: inquiry.serviceName,
    bankCode: withBank ? inquiry.bankCode : '',
    bankName: withBank ? inquiry.bankName : '',
    accountNumber: inquiry.accountNumber,
    accountName: inquiry.accountName,
    amount: amountText(inquiry.amount),
    charge: amountText(inquiry.charge),
    inquiredAt: inquiry.inquiredAt,
  };
}
