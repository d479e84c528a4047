/*
 * Describes the bodies of the bill-payment requests and turns each into a plain object with the
 * service's snake_case keys. Callers fill a typed parameter object and pass it to the matching
 * function, which copies values unchanged and checks none of them. Only the inquiry leaves keys
 * out, by way of a table of optional fields; the other bodies have a fixed set of keys.
 */
import type { PpobType } from './ppob-type';

/** The body of an inquiry. */
export interface PpobInquiryPM {
  readonly type: PpobType;
  readonly accountNumber: string;
  readonly customerNumber: string;
  readonly productId: string;
  readonly applicationId: string;
  readonly traceId: string;
  readonly operatorCode?: string | null;
  readonly paymentPeriod?: string | null;
  readonly serverId?: string | null;
  readonly username?: string | null;
  readonly platform?: string | null;
  /**
   * The operator's wire value, such as "topup_mobile_legend", since it is copied into the body as
   * it stands.
   */
  readonly operator?: string | null;
  readonly amount?: number | null;
  readonly openPayment?: boolean | null;
  readonly orderId?: string | null;
}

/**
 * Pairs of field name and wire key, in the order they are written. An optional field added to the
 * interface but not here would compile and never be sent.
 */
const optionalKeys = [
  ['operatorCode', 'operator_code'],
  ['paymentPeriod', 'payment_period'],
  ['serverId', 'server_id'],
  ['username', 'username'],
  ['platform', 'platform'],
  ['operator', 'operator'],
  ['amount', 'amount'],
  ['openPayment', 'open_payment'],
  ['orderId', 'order_id'],
] as const;

/** The six fixed keys always; each optional one only when it has a value, never as null. */
export function ppobInquiryPMToJson(pm: PpobInquiryPM): Record<string, unknown> {
  const json: Record<string, unknown> = {
    type_ppob: pm.type,
    account_number: pm.accountNumber,
    customer_number: pm.customerNumber,
    product_id: pm.productId,
    application_id: pm.applicationId,
    trace_id: pm.traceId,
  };
  // Runs after the fixed keys are set, so the optional ones follow them in the body.
  for (const [field, key] of optionalKeys) {
    const value = pm[field];
    // Tests for a missing value, not a falsy one: an amount of 0, an openPayment of false and an
    // empty text are still written.
    if (value !== undefined && value !== null) json[key] = value;
  }
  return json;
}

/** The body of a payment; all fifteen keys, every time. */
export interface PpobPurchasePmV2 {
  readonly inquiryId: string;
  readonly customerNumber: string;
  readonly productId: string;
  readonly typePpob: PpobType;
  readonly orderId: string;
  /** The member's own sign-in token; the "token" header carries the parent token. */
  readonly tokenEmoney: string;
  readonly tokenfcm: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly zorbAccount: string;
  /**
   * Already formatted text, such as "2024-03-05 09:07:02"; nothing here converts a Date.
   */
  readonly inquiredAt: string;
  readonly pinVellumix: string;
  readonly farmerid: string;
  readonly applicationId: string;
  readonly traceId: string;
}

/**
 * No field is optional, so an unknown value has to be passed as an empty text, which is still
 * written.
 */
export function ppobPurchasePmV2ToJson(pm: PpobPurchasePmV2): Record<string, unknown> {
  return {
    inquiry_id: pm.inquiryId,
    customer_number: pm.customerNumber,
    product_id: pm.productId,
    type_ppob: pm.typePpob,
    order_id: pm.orderId,
    token_emoney: pm.tokenEmoney,
    tokenfcm: pm.tokenfcm,
    account_number: pm.accountNumber,
    account_name: pm.accountName,
    zorb_account: pm.zorbAccount,
    inquired_at: pm.inquiredAt,
    pin_vellumix: pm.pinVellumix,
    farmerid: pm.farmerid,
    application_id: pm.applicationId,
    trace_id: pm.traceId,
  };
}

/** The body of a product list request. */
export interface PpobProductPM {
  readonly type: PpobType;
  /** The wire value of the operator. */
  readonly label: string;
  readonly applicationId: string;
  readonly traceId: string;
}

/**
 * The category goes under "type" here, not "type_ppob" as in the inquiry, payment and
 * recent-number bodies.
 */
export const ppobProductPMToJson = (pm: PpobProductPM): Record<string, unknown> => ({
  type: pm.type,
  label: pm.label,
  application_id: pm.applicationId,
  trace_id: pm.traceId,
});

export interface PpobPrefixPM {
  readonly phoneNumber: string;
}

export const ppobPrefixPMToJson = (pm: PpobPrefixPM): Record<string, unknown> => ({
  phone_number: pm.phoneNumber,
});

export interface PpobRecentPM {
  readonly type: PpobType;
  readonly eMoneyAccount: string;
  /** True for the data-package numbers, false for all others. */
  readonly isPackage: boolean;
}

/**
 * field_paket_data is written even when false, unlike the inquiry's optional keys, which vanish
 * when they have no value.
 */
export const ppobRecentPMToJson = (pm: PpobRecentPM): Record<string, unknown> => ({
  type_ppob: pm.type,
  emoney_account: pm.eMoneyAccount,
  field_paket_data: pm.isPackage,
});
