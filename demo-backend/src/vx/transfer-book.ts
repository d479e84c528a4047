import type { StateSlice } from '../state';

/** A bank the account service transfers to. */
export interface TransferBank {
  code: string;
  name: string;
}

// The 22 banks the app has pictures for, and a few it draws with the default picture.
export const transferBanks: readonly TransferBank[] = [
  { code: '002', name: 'Bank BRI' },
  { code: '008', name: 'Bank Mandiri' },
  { code: '009', name: 'Bank BNI' },
  { code: '011', name: 'Bank Danamon' },
  { code: '014', name: 'Bank BCA' },
  { code: '016', name: 'Maybank Indonesia' },
  { code: '019', name: 'Bank Panin' },
  { code: '022', name: 'CIMB Niaga' },
  { code: '023', name: 'Bank UOB Indonesia' },
  { code: '028', name: 'Bank OCBC NISP' },
  { code: '031', name: 'Citibank' },
  { code: '041', name: 'HSBC Indonesia' },
  { code: '046', name: 'Bank DBS Indonesia' },
  { code: '050', name: 'Standard Chartered' },
  { code: '061', name: 'ANZ Indonesia' },
  { code: '069', name: 'Bank of China' },
  { code: '110', name: 'Bank BJB' },
  { code: '111', name: 'Bank DKI' },
  { code: '127', name: 'Bank Jatim' },
  { code: '200', name: 'Bank BTN' },
  { code: '213', name: 'Bank BTPN' },
  { code: '426', name: 'Bank Mega' },
  { code: '147', name: 'Bank Muamalat' },
  { code: '451', name: 'Bank Syariah Indonesia' },
  { code: '490', name: 'Bank Neo Commerce' },
];

/** The holder relations a registration accepts, in either of the app's languages. */
export const accountRelations: readonly string[] = [
  'Milik Pribadi',
  'Ayah',
  'Ibu',
  'Suami',
  'Istri',
  'Relatif',
  'Saudara Laki-laki',
  'Saudara Perempuan',
  'Privately Owned',
  'Father',
  'Mother',
  'Husband',
  'Wife',
  'Relatives',
  'Brother',
  'Sister',
];

export const TransferServiceCode = { toBank: '007', toWallet: '006' } as const;
export type TransferServiceCode = (typeof TransferServiceCode)[keyof typeof TransferServiceCode];

export const serviceNames: Record<TransferServiceCode, string> = {
  '007': 'ZORB TO BANK',
  '006': 'ZORB TO ZORB',
};

/** A bank account a member registered. */
export interface SavedBankAccount {
  bankId: number;
  bankCode: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  relationship: string;
  registeredAt: string;
}

/** An accepted inquiry: what its commit must match. */
export interface TransferInquiry {
  id: string;
  /** The member who asked. */
  phone: string;
  serviceCode: TransferServiceCode;
  traceId: string;
  referenceCode: string;
  bankCode: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  amount: number;
  charge: number;
  inquiredAt: string;
  committed: boolean;
}

/** A committed transfer, as the history reads it back. */
export interface TransferCommit {
  commitId: string;
  committedAt: string;
  inquiry: TransferInquiry;
  notes: string;
}

/** A recipient of an earlier transfer. */
export interface RecentRecipient {
  serviceCode: TransferServiceCode;
  accountNumber: string;
  accountName: string;
  bankCode: string;
  bankName: string;
}

const premiumPhone = '6281234567803';

// The premium member has sent money once to a bank account and once to another wallet.
const seedRecent: ReadonlyMap<string, readonly RecentRecipient[]> = new Map([
  [
    premiumPhone,
    [
      {
        serviceCode: TransferServiceCode.toBank,
        accountNumber: '5270011234',
        accountName: 'Claire Fontaine',
        bankCode: '014',
        bankName: 'Bank BCA',
      },
      {
        serviceCode: TransferServiceCode.toWallet,
        accountNumber: '880100000003',
        accountName: 'Lucas Moreau',
        bankCode: '',
        bankName: '',
      },
    ],
  ],
]);

/**
 * Holders of accounts at the banks, as the banks would name them: the seed's recipients, then
 * each account the first time a member registers it (a stand-in for the bank's own check).
 */
const seedHolders: readonly [bankCode: string, accountNumber: string, name: string][] = [
  ['014', '5270011234', 'Claire Fontaine'],
  ['014', '5270099887', 'Rina Kusuma'],
  ['008', '1370012345678', 'Agus Wijaya'],
  ['002', '034101000123567', 'Siti Rahayu'],
];

const holderKey = (bankCode: string, accountNumber: string) => `${bankCode}:${accountNumber}`;

/** The transfer part of the account service: saved accounts, inquiries and commits. */
export class TransferBook implements StateSlice {
  readonly savedAccounts = new Map<string, SavedBankAccount[]>();
  /** Account holders' names by "bankCode:accountNumber". */
  private readonly holders = new Map<string, string>();
  readonly inquiries = new Map<string, TransferInquiry>();
  /** Commits per member phone, newest last. */
  readonly commits = new Map<string, TransferCommit[]>();
  private serial = 0;

  reset(): void {
    this.savedAccounts.clear();
    this.inquiries.clear();
    this.commits.clear();
    this.serial = 0;
    this.holders.clear();
    for (const [bankCode, number, name] of seedHolders) {
      this.holders.set(holderKey(bankCode, number), name);
    }
  }

  /** The holder's name of an account at a bank, or null when the bank has no such account. */
  holderOf(bankCode: string, accountNumber: string): string | null {
    return this.holders.get(holderKey(bankCode, accountNumber)) ?? null;
  }

  isSaved(phone: string, bankCode: string, accountNumber: string): boolean {
    return this.accountsOf(phone).some(
      (saved) => saved.bankCode === bankCode && saved.accountNumber === accountNumber,
    );
  }

  /** A new id of the given prefix, unique until reset. */
  nextId(prefix: string): string {
    this.serial += 1;
    return `${prefix}${String(this.serial).padStart(8, '0')}`;
  }

  accountsOf(phone: string): SavedBankAccount[] {
    return this.savedAccounts.get(phone) ?? [];
  }

  /** Registers an account once; registering it again keeps the first. The bank knows it then. */
  save(phone: string, account: Omit<SavedBankAccount, 'bankId'>): void {
    const accounts = this.accountsOf(phone);
    if (!this.isSaved(phone, account.bankCode, account.accountNumber)) {
      accounts.push({ ...account, bankId: accounts.length + 1 });
    }
    this.savedAccounts.set(phone, accounts);
    const key = holderKey(account.bankCode, account.accountNumber);
    if (!this.holders.has(key)) this.holders.set(key, account.accountName);
  }

  keepCommit(phone: string, commit: TransferCommit): void {
    const kept = this.commits.get(phone) ?? [];
    kept.push(commit);
    this.commits.set(phone, kept);
  }

  /** The member's recipients, newest first, each once; the seed's come after every commit. */
  recentOf(phone: string): RecentRecipient[] {
    const committed = (this.commits.get(phone) ?? []).map(({ inquiry }) => ({
      serviceCode: inquiry.serviceCode,
      accountNumber: inquiry.accountNumber,
      accountName: inquiry.accountName,
      bankCode: inquiry.serviceCode === TransferServiceCode.toBank ? inquiry.bankCode : '',
      bankName: inquiry.serviceCode === TransferServiceCode.toBank ? inquiry.bankName : '',
    }));
    const all = [...committed.reverse(), ...(seedRecent.get(phone) ?? [])];
    const seen = new Set<string>();
    return all.filter((recipient) => {
      const key = `${recipient.serviceCode}:${recipient.bankCode}:${recipient.accountNumber}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }
}
