/*
 * Maps each bill category to the record that decodes its inquiry answer and the one that decodes
 * its payment answer, and derives the answer types from those two tables. Because the tables
 * satisfy a Record over PpobCategory, a category added to PpobType stops compiling until both have
 * an entry, and a record whose answer lacks the common head fields is refused as well. Categories
 * may share a record, so an answer's kind does not always tell its category.
 */
import type { PpobInquiryHead, PpobPurchaseHead } from './ppob-answer-heads';
import {
  PpobInquiryBpjsRmV2,
  PpobInquiryInternetTvRmV2,
  PpobInquiryTelkomRmV2,
  PpobPurchaseBpjsRmV2,
  PpobPurchaseInternetTvRmV2,
  PpobPurchaseTelkomRmV2,
} from './ppob-bpjs-telkom-internet-records';
import {
  PpobInquiryElectricityPostpaidRmV2,
  PpobInquiryElectricityPrepaidRmV2,
  PpobPurchaseElectricityPostpaidRmV2,
  PpobPurchaseElectricityRmV2,
} from './ppob-electricity-records';
import {
  PpobInquiryEWalletRmv2,
  PpobInquiryMultifinanceRmV2,
  PpobPurchaseEWalletRmv2,
  PpobPurchaseMultifinanceRmV2,
} from './ppob-multifinance-e-wallet-records';
import { PpobInquiryPdamRmV2, PpobPurchasePdamRmV2 } from './ppob-pdam-records';
import {
  PpobInquiryGameRmV2,
  PpobInquiryPhonePostpaidRmV2,
  PpobInquiryPhonePrepaidRmV2,
  PpobPurchasePhonePostpaidRmV2,
  PpobPurchasePhonePrepaidRmV2,
} from './ppob-phone-game-records';
import type { PpobRecord } from './ppob-record';
import { PpobType } from './ppob-type';

/** The categories the service answers; others sends nothing. */
export type PpobCategory = Exclude<PpobType, typeof PpobType.others>;

/** The record each category's inquiry answer decodes into. */
export const ppobInquiryRecords = {
  [PpobType.mobile]: PpobInquiryPhonePrepaidRmV2,
  [PpobType.mobilePostpaid]: PpobInquiryPhonePostpaidRmV2,
  [PpobType.electricity]: PpobInquiryElectricityPrepaidRmV2,
  [PpobType.electricityPostpaid]: PpobInquiryElectricityPostpaidRmV2,
  [PpobType.bpjs]: PpobInquiryBpjsRmV2,
  [PpobType.pdam]: PpobInquiryPdamRmV2,
  [PpobType.internet]: PpobInquiryInternetTvRmV2,
  [PpobType.cableTv]: PpobInquiryInternetTvRmV2,
  [PpobType.telkom]: PpobInquiryTelkomRmV2,
  [PpobType.eWallet]: PpobInquiryEWalletRmv2,
  [PpobType.game]: PpobInquiryGameRmV2,
  [PpobType.eMoney]: PpobInquiryEWalletRmv2,
  [PpobType.multifinance]: PpobInquiryMultifinanceRmV2,
} as const satisfies Record<PpobCategory, PpobRecord<string, PpobInquiryHead>>;

/** The record each category's payment answer decodes into; game pays like an e-wallet. */
export const ppobPurchaseRecords = {
  [PpobType.mobile]: PpobPurchasePhonePrepaidRmV2,
  [PpobType.mobilePostpaid]: PpobPurchasePhonePostpaidRmV2,
  [PpobType.electricity]: PpobPurchaseElectricityRmV2,
  [PpobType.electricityPostpaid]: PpobPurchaseElectricityPostpaidRmV2,
  [PpobType.bpjs]: PpobPurchaseBpjsRmV2,
  [PpobType.pdam]: PpobPurchasePdamRmV2,
  [PpobType.internet]: PpobPurchaseInternetTvRmV2,
  [PpobType.cableTv]: PpobPurchaseInternetTvRmV2,
  [PpobType.telkom]: PpobPurchaseTelkomRmV2,
  [PpobType.eWallet]: PpobPurchaseEWalletRmv2,
  [PpobType.game]: PpobPurchaseEWalletRmv2,
  [PpobType.eMoney]: PpobPurchaseEWalletRmv2,
  [PpobType.multifinance]: PpobPurchaseMultifinanceRmV2,
} as const satisfies Record<PpobCategory, PpobRecord<string, PpobPurchaseHead>>;

/**
 * typeof keeps the exact record type under each key, so indexing by category gives that category's
 * own answer and not just the common head.
 */
type InquiryRecords = typeof ppobInquiryRecords;
/**
 * Kept apart from the inquiry type because sharing differs: game has its own inquiry record but
 * pays with the e-wallet one.
 */
type PurchaseRecords = typeof ppobPurchaseRecords;

/** The inquiry answer of a category: `PpobInquiryAnswer<'pdam'>` is `PpobInquiryPdamRmV2`. */
export type PpobInquiryAnswer<T extends PpobCategory = PpobCategory> = InquiryRecords[T]['empty'];
/**
 * For the game category this is the e-wallet payment answer. Left at its default, T covers the
 * categories together and the result is the union of their answers, which kind can narrow.
 */
export type PpobPurchaseAnswer<T extends PpobCategory = PpobCategory> = PurchaseRecords[T]['empty'];
