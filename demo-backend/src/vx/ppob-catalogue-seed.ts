/** The operator of each mobile prefix (the first four digits, with the trunk "0"). */
export const mobilePrefixes: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    ['0811', '0812', '0813', '0821', '0822', '0823', '0851', '0852', '0853'].map((p) => [
      p,
      'telkomsel',
    ]),
  ),
  ...Object.fromEntries(
    ['0814', '0815', '0816', '0855', '0856', '0857', '0858'].map((p) => [p, 'indosat']),
  ),
  ...Object.fromEntries(['0817', '0818', '0819', '0859', '0877', '0878'].map((p) => [p, 'xl'])),
  ...Object.fromEntries(['0831', '0832', '0833', '0838'].map((p) => [p, 'axis'])),
  ...Object.fromEntries(['0895', '0896', '0897', '0898', '0899'].map((p) => [p, 'tri'])),
  ...Object.fromEntries(
    ['0881', '0882', '0883', '0884', '0885', '0886', '0887', '0888', '0889'].map((p) => [
      p,
      'smartfren',
    ]),
  ),
};

/** The operator of a mobile number ("0812…" or "62812…"), or null for no known prefix. */
export function mobileOperatorOf(number: string): string | null {
  // Brings the international form to the national one before the lookup: '6281234567890' becomes
  // '081234567890', whose first four digits '0812' give 'telkomsel'. Only a leading '62' is
  // rewritten, so a number written with '+62', or one starting at the '8', matches no prefix.
  const national = number.startsWith('62') ? `0${number.slice(2)}` : number;
  // A number shorter than four digits is looked up whole and finds nothing, as the keys all have
  // four. The missing entry is turned into null, which the prefix route compares against strictly.
  return mobilePrefixes[national.slice(0, 4)] ?? null;
}

/**
 * Builds a fresh pair for each operator, Indonesian first and English second. The arguments must
 * keep that order, since both are plain strings and a swap would pass the type check and put each
 * text under the wrong language.
 */
const notes = (id: string, en: string) => [
  { lang: 'id', message: id },
  { lang: 'en', message: en },
];

/** The e-wallet operators with their notes in both languages. */
export const eWalletOperators = [
  {
    id: 1,
    enabled: true,
    operator: 'ovo',
    notes: notes(
      'Masukkan nomor ponsel yang terdaftar di OVO.',
      'Enter the phone number registered with OVO.',
    ),
  },
  {
    id: 2,
    enabled: true,
    operator: 'gopay',
    notes: notes(
      'Masukkan nomor ponsel yang terdaftar di Gopay.',
      'Enter the phone number registered with Gopay.',
    ),
  },
  {
    id: 3,
    enabled: true,
    operator: 'dana',
    notes: notes(
      'Masukkan nomor ponsel yang terdaftar di DANA.',
      'Enter the phone number registered with DANA.',
    ),
  },
  { id: 4, enabled: false, operator: 'shopeepay', notes: [] },
];

/** The e-money cards' operators, as bare names. */
export const eMoneyOperatorNames = ['E-money-Mandiri', 'BNI', 'Brizzi'];

/** The water utilities' regions. */
export const pdamRegions = [
  {
    id: 1,
    operator_code: 'PDAM-BDG',
    description: 'PDAM Kota Bandung',
    enabled: '1',
    fee: 2500,
    date_updated: '2024-01-10',
  },
  {
    id: 2,
    operator_code: 'PDAM-JKT',
    description: 'PAM Jaya Jakarta',
    enabled: '1',
    fee: 2500,
    date_updated: '2024-01-10',
  },
  {
    id: 3,
    operator_code: 'PDAM-SBY',
    description: 'PDAM Surya Sembada Surabaya',
    enabled: '1',
    fee: 3000,
    date_updated: '2024-02-01',
  },
];
