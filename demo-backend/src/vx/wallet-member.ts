/** The four membership statuses, as the account service writes them. */
export const memberStatuses = [
  'UNREGISTERED',
  'UPGRADE PENDING',
  'UPGRADE REJECTED',
  'REGISTERED',
] as const;
export type MemberStatus = (typeof memberStatuses)[number];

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
}

/** The member profile as the account service sends it. */
export function memberProfileJson(member: WalletMember): Record<string, unknown> {
  const premium = member.status === 'REGISTERED';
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
    address: premium ? 'Jl. Sudirman No. 10, Jakarta' : '',
    country_code: 'ID',
    country_name: 'Indonesia',
    birth_date: premium ? '1990-04-12' : '',
    birth_place: premium ? 'Bandung' : '',
    occupation: premium ? 'Karyawan Swasta' : '',
    citizenship: 'WNI',
    id_number: premium ? '3273011204900001' : '',
    fund_resource: premium ? 'Gaji' : '',
    regency_code: premium ? '3273' : '',
    province_code: premium ? '32' : '',
    reject_reason: member.rejectReason,
    registered_at: member.registeredAt,
    last_updated_at: member.updatedAt,
    upgrade_at: member.upgradeAt,
  };
}
