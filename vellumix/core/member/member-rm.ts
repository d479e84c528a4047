import { z } from 'zod';

import { integer, text } from '../../../src/core/network/records/fields';

const memberJson = z.object({
  id: text(),
  account_number: text(),
  account_pan: text(),
  account_name: text(),
  referral_code: text(),
  referral_name: text(),
  referral_phone: text(),
  referral_email: text(),
  member_type: text(),
  member_status: text(),
  zorb_id: text(),
  last_balance: integer(),
  limit_balance: integer(),
  limit_transactions: integer(),
  total_transactions: integer(),
  phone: text(),
  email: text(),
  address: text(),
  country_code: text(),
  country_name: text(),
  birth_date: text(),
  birth_place: text(),
  occupation: text(),
  citizenship: text(),
  id_number: text(),
  fund_resource: text(),
  regency_code: text(),
  province_code: text(),
  reject_reason: text(),
  registered_at: text(),
  last_updated_at: text(),
  upgrade_at: text(),
});

/** The member profile of the e-money account service; amounts are whole rupiah. */
export const memberRMSchema = memberJson.transform((json) => ({
  id: json.id,
  accountNumber: json.account_number,
  accountPan: json.account_pan,
  accountName: json.account_name,
  referralCode: json.referral_code,
  referralName: json.referral_name,
  referralPhone: json.referral_phone,
  referralEmail: json.referral_email,
  memberType: json.member_type,
  /** The wire value of a MembershipStatus. */
  memberStatus: json.member_status,
  zorbId: json.zorb_id,
  lastBalance: json.last_balance,
  limitBalance: json.limit_balance,
  limitTransactions: json.limit_transactions,
  totalTransactions: json.total_transactions,
  phone: json.phone,
  email: json.email,
  address: json.address,
  countryCode: json.country_code,
  countryName: json.country_name,
  birthDate: json.birth_date,
  birthPlace: json.birth_place,
  occupation: json.occupation,
  citizenship: json.citizenship,
  idNumber: json.id_number,
  fundResource: json.fund_resource,
  regencyCode: json.regency_code,
  provinceCode: json.province_code,
  memberRejectReason: json.reject_reason,
  registeredAt: json.registered_at,
  updatedAt: json.last_updated_at,
  upgradeAt: json.upgrade_at,
}));
export type MemberRM = z.output<typeof memberRMSchema>;

/** The record of no member: every text empty, every number 0. */
export const emptyMemberRM = (): MemberRM => memberRMSchema.parse({});
