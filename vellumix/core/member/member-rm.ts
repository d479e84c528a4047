import { integer, record, text } from '../../../src/core/network/records/record';

/** The member profile of the e-money account service; amounts are whole rupiah. */
export const memberRecord = record({
  id: text('id'),
  accountNumber: text('account_number'),
  accountPan: text('account_pan'),
  accountName: text('account_name'),
  referralCode: text('referral_code'),
  referralName: text('referral_name'),
  referralPhone: text('referral_phone'),
  referralEmail: text('referral_email'),
  memberType: text('member_type'),
  /** The wire value of a MembershipStatus. */
  memberStatus: text('member_status'),
  zorbId: text('zorb_id'),
  lastBalance: integer('last_balance'),
  limitBalance: integer('limit_balance'),
  limitTransactions: integer('limit_transactions'),
  totalTransactions: integer('total_transactions'),
  phone: text('phone'),
  email: text('email'),
  address: text('address'),
  countryCode: text('country_code'),
  countryName: text('country_name'),
  birthDate: text('birth_date'),
  birthPlace: text('birth_place'),
  occupation: text('occupation'),
  citizenship: text('citizenship'),
  idNumber: text('id_number'),
  fundResource: text('fund_resource'),
  regencyCode: text('regency_code'),
  provinceCode: text('province_code'),
  memberRejectReason: text('reject_reason'),
  registeredAt: text('registered_at'),
  updatedAt: text('last_updated_at'),
  upgradeAt: text('upgrade_at'),
});
export const memberRMSchema = memberRecord.schema;
export type MemberRM = typeof memberRecord.empty;

/** The record of no member: every text empty, every number 0. */
export const emptyMemberRM = (): MemberRM => memberRecord.empty;
