/** The four membership statuses, as the account service writes them. */
export const memberStatuses = [
  'UNREGISTERED',
  'UPGRADE PENDING',
  'UPGRADE REJECTED',
  'REGISTERED',
] as const;
export type MemberStatus = (typeof memberStatuses)[number];

/** The identity data of a premium member, as the account service stores it. */
export interface WalletIdentity {
  idNumber: string;
  address: string;
  birthDate: string;
  birthPlace: string;
  occupation: string;
  citizenship: string;
  regencyCode: string;
  provinceCode: string;
  countryCode: string;
  fundResource: string;
}

/** What a member has before an upgrade: only the citizenship and country are known. */
export const basicIdentity: Readonly<WalletIdentity> = {
  idNumber: '',
  address: '',
  birthDate: '',
  birthPlace: '',
  occupation: '',
  citizenship: 'WNI',
  regencyCode: '',
  provinceCode: '',
  countryCode: 'ID',
  fundResource: '',
};

/** The checked identity of the seed's premium and pending members. */
export const premiumIdentity: Readonly<WalletIdentity> = {
  idNumber: '3273011204900001',
  address: 'Jl. Sudirman No. 10, Jakarta',
  birthDate: '1990-04-12',
  birthPlace: 'Bandung',
  occupation: 'Karyawan Swasta',
  citizenship: 'WNI',
  regencyCode: '3273',
  provinceCode: '32',
  countryCode: 'ID',
  fundResource: 'Gaji',
};

/** One wallet account of the demo's account service. */
export interface WalletMember {
  /** International form, "62" then the national number: the sign-in name. */
  phone: string;
  name: string;
  email: string;
  passwordHash: string;
  pinHash: string;
  /** Wrong PINs since the last right one; the third blocks the account. */
  failedPinCount: number;
  blocked: boolean;
  status: MemberStatus;
  rejectReason: string;
  /** Whole rupiah. */
  balance: number;
  limitBalance: number;
  limitTransactions: number;
  totalTransactions: number;
  accountNumber: string;
  accountPan: string;
  /** The host person the account belongs to; "" until the app links it. */
  memberId: string;
  zorbId: string;
  /** Sign-in asks for a one-time code until one has been given once. */
  otpAtSignIn: boolean;
  registeredAt: string;
  updatedAt: string;
  upgradeAt: string;
  identity: WalletIdentity;
  /** What the member's last upgrade request sent besides its identity; null before one. */
  upgrade: MemberUpgrade | null;
}

/** The parts of an upgrade request the identity does not hold. */
export interface MemberUpgrade {
  gender: string;
  /** The identity-card photo, in memory only. */
  photo: Uint8Array;
}

/** The member profile as the account service sends it. */
export function memberProfileJson(member: WalletMember): Record<string, unknown> {
  const premium = member.status === 'REGISTERED';
  const identity = member.identity;
  return {
    id: member.memberId,
    account_number: member.accountNumber,
    account_pan: member.accountPan,
    account_name: member.name,
    referral_code: '',
    referral_name: '',
    referral_phone: '',
    referral_email: '',
    member_type: premium ? 'PREMIUM' : 'BASIC',
    member_status: member.status,
    zorb_id: member.zorbId,
    last_balance: member.balance,
    limit_balance: member.limitBalance,
    limit_transactions: member.limitTransactions,
    total_transactions: member.totalTransactions,
    phone: member.phone,
    email: member.email,
    address: identity.address,
    country_code: identity.countryCode,
    country_name: 'Indonesia',
    birth_date: identity.birthDate,
    birth_place: identity.birthPlace,
    occupation: identity.occupation,
    citizenship: identity.citizenship,
    id_number: identity.idNumber,
    fund_resource: identity.fundResource,
    regency_code: identity.regencyCode,
    province_code: identity.provinceCode,
    reject_reason: member.rejectReason,
    registered_at: member.registeredAt,
    last_updated_at: member.updatedAt,
    upgrade_at: member.upgradeAt,
  };
}
