/*
 * Supplies ready-made arguments for running a bill payment against the demo data. A bill is picked
 * by its category and used for an inquiry; the id, customer number and product id of the answer
 * then go into the purchase builder, which adds the paying member's name, account and pin. The
 * type is passed separately because the builder does not take it from the answer, and another pin
 * can be given in place of the member's own.
 */
import type { PpobInquiryArgs, PpobPurchaseArgs } from '../ppob-repository';
import { PpobType } from '../ppob-type';

/** The premium demo member, who can pay every seeded bill. */
export const payingMember = {
  phone: '6281234567803',
  accountNumber: '880100000002',
  accountName: 'Claire Fontaine',
  pin: '123456',
} as const;

/**
 * The bills name no payer, so whoever sends one as an inquiry adds the account number, for
 * instance that of the paying member. The table below is keyed by every category except others,
 * whose wire value is the empty text: a new category without a bill fails to compile. Entries
 * carry extra fields only where their category uses them, such as paymentPeriod for bpjs or
 * serverId for the game.
 */
type BillArgs = Omit<PpobInquiryArgs, 'accountNumber'>;

/** One unpaid seeded bill or account of each category, as its page would ask for it. */
export const demoBillOf: Readonly<Record<Exclude<PpobType, ''>, BillArgs>> = {
  [PpobType.mobile]: { type: PpobType.mobile, customerNumber: '081234567890', productId: 'TSEL10' },
  [PpobType.mobilePostpaid]: {
    type: PpobType.mobilePostpaid,
    customerNumber: '081100000001',
    productId: 'HALO',
  },
  [PpobType.electricity]: {
    type: PpobType.electricity,
    customerNumber: '530000000001',
    productId: 'PLN20',
  },
  [PpobType.electricityPostpaid]: {
    type: PpobType.electricityPostpaid,
    customerNumber: '520000000001',
    productId: 'PLN-POST',
  },
  [PpobType.bpjs]: {
    type: PpobType.bpjs,
    customerNumber: '8888800000000001',
    productId: 'BPJS-KES',
    paymentPeriod: '01',
  },
  [PpobType.pdam]: {
    type: PpobType.pdam,
    customerNumber: '100200300',
    productId: 'PDAM',
    operatorCode: 'PDAM-BDG',
  },
  [PpobType.internet]: {
    type: PpobType.internet,
    customerNumber: '122000000001',
    productId: 'INDIHOME',
    operatorCode: 'INDIHOME',
  },
  [PpobType.cableTv]: {
    type: PpobType.cableTv,
    customerNumber: '300000000001',
    productId: 'FIRSTMEDIA',
    operatorCode: 'FIRSTMEDIA',
  },
  [PpobType.telkom]: { type: PpobType.telkom, customerNumber: '0221234567', productId: 'TELKOM' },
  [PpobType.eWallet]: {
    type: PpobType.eWallet,
    customerNumber: '081234567890',
    productId: 'OVO-OPEN',
    amount: 25000,
    openPayment: true,
  },
  [PpobType.game]: {
    type: PpobType.game,
    customerNumber: '12345678',
    productId: 'ML86',
    operator: 'topup_mobile_legend',
    serverId: '2001',
    username: 'sari_ml',
    platform: 'android',
  },
  [PpobType.eMoney]: {
    type: PpobType.eMoney,
    customerNumber: '6032984000000001',
    productId: 'MANDIRI50',
  },
  [PpobType.multifinance]: {
    type: PpobType.multifinance,
    customerNumber: '900100200',
    productId: 'MULTI',
  },
};

/** The paying member's payment of an answered inquiry. */
export const demoPurchaseOf = (
  inquiry: { inquiryId: string; customerNumber: string; productId: string },
  type: PpobType,
  pin: string = payingMember.pin,
): PpobPurchaseArgs => ({
  type,
  accountName: payingMember.accountName,
  accountNumber: payingMember.accountNumber,
  zorbAccount: payingMember.accountNumber,
  customerNumber: inquiry.customerNumber,
  inquiryId: inquiry.inquiryId,
  pin,
  productId: inquiry.productId,
});
