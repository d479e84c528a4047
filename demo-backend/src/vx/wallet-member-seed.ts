import { hashSecret } from './secret-hash';
import {
  basicIdentity,
  premiumIdentity,
  type MemberStatus,
  type WalletMember,
} from './wallet-member';

export const demoWalletPassword = 'Wallet123!';
export const demoWalletPin = '123456';

interface SeedMember {
  phone: string;
  name: string;
  status: MemberStatus;
  balance: number;
  memberId: string;
  otpAtSignIn: boolean;
  blocked?: boolean;
  rejectReason?: string;
  /** What start-up prints about the account. */
  role: string;
}

// Members of the host's employees link by employee id; "manager" has no wallet.
const seed: readonly SeedMember[] = [
  {
    phone: '6281234567801',
    name: 'Sari Wulandari',
    status: 'UPGRADE PENDING',
    balance: 150_000,
    memberId: '2001',
    otpAtSignIn: true,
    role: 'premium upgrade pending, sign-in asks for a code; "employee"',
  },
  {
    phone: '6281234567803',
    name: 'Claire Fontaine',
    status: 'REGISTERED',
    balance: 2_750_000,
    memberId: '2003',
    otpAtSignIn: false,
    role: 'premium, sign-in without a code; "claire"',
  },
  {
    phone: '6281234567811',
    name: 'Lucas Moreau',
    status: 'UNREGISTERED',
    balance: 50_000,
    memberId: '3101',
    otpAtSignIn: false,
    role: 'basic account; "velmora"',
  },
  {
    phone: '6281234567812',
    name: 'Hannah Whitcombe',
    status: 'UPGRADE REJECTED',
    balance: 25_000,
    memberId: '4201',
    otpAtSignIn: false,
    rejectReason: 'The identity card photo is not readable.',
    role: 'premium upgrade rejected; "tarnwick"',
  },
  {
    phone: '6281200000005',
    name: 'Budi Santoso',
    status: 'REGISTERED',
    balance: 500_000,
    memberId: '9005',
    otpAtSignIn: false,
    blocked: true,
    role: 'blocked',
  },
  {
    phone: '6281200000006',
    name: 'Dewi Lestari',
    status: 'UNREGISTERED',
    balance: 75_000,
    memberId: '',
    otpAtSignIn: false,
    role: 'no member id yet: the first profile load links it',
  },
];

// Hashed once: a reset copies them rather than hashing again.
const passwordHash = hashSecret(demoWalletPassword);
const pinHash = hashSecret(demoWalletPin);

function seedMember(entry: SeedMember, index: number): WalletMember {
  const serial = String(index + 1).padStart(4, '0');
  return {
    phone: entry.phone,
    name: entry.name,
    email: '',
    passwordHash,
    pinHash,
    failedPinCount: 0,
    blocked: entry.blocked ?? false,
    status: entry.status,
    rejectReason: entry.rejectReason ?? '',
    balance: entry.balance,
    limitBalance: entry.status === 'REGISTERED' ? 20_000_000 : 2_000_000,
    limitTransactions: entry.status === 'REGISTERED' ? 40_000_000 : 20_000_000,
    totalTransactions: 0,
    accountNumber: `88010000${serial}`,
    accountPan: `9360001100${serial}01`,
    memberId: entry.memberId,
    zorbId: `ZRB${serial}`,
    otpAtSignIn: entry.otpAtSignIn,
    registeredAt: '2024-11-04 09:15:00',
    updatedAt: '2025-01-06 10:00:00',
    upgradeAt: entry.status === 'UNREGISTERED' ? '' : '2025-01-06T10:00:00Z',
    // Only an accepted upgrade has checked identity data.
    identity: { ...(entry.status === 'REGISTERED' ? premiumIdentity : basicIdentity) },
    upgrade: null,
  };
}

export const seedWalletMembers: readonly WalletMember[] = seed.map(seedMember);

/** What start-up prints, so a person can sign in to the wallet without reading code. */
export const walletMemberLines: readonly string[] = [
  `Wallet members (password ${demoWalletPassword}, PIN ${demoWalletPin}):`,
  ...seed.map((entry) => `  ${entry.phone}  ${entry.name}, ${entry.role}`),
];
