/**
 * The bounds the account service puts on what members write: names, identity data and bank
 * accounts. Each rule gives the refusal's reason, or null when the value stands.
 */

export const maxNameLength = 100;
export const maxAddressLength = 255;
export const maxPlaceLength = 100;
/** Saved bank accounts a member may have. */
export const maxSavedBankAccounts = 100;

// Control characters, markup and entities have no place in a name or an address.
const unsafe = /[\p{Cc}\p{Cf}<>&"\\`{}]/u;
// A person's or a holder's name: letters in any script, digits, and the marks names carry.
const nameCharacters = /^[\p{L}\p{M}\p{N} .,'’()/-]+$/u;

/** A name of 1 to 100 characters, blanks at its ends not counted; `label` names it. */
export function nameProblem(label: string, value: string): string | null {
  const name = value.trim();
  if (name === '') return `${label} must not be blank`;
  if (name.length > maxNameLength) return `${label} must be at most ${maxNameLength} characters`;
  if (!nameCharacters.test(name)) {
    return `${label} may hold letters, digits, spaces and . , ' ( ) / - only`;
  }
  return null;
}

/** Free text such as an address or a birth place: bounded, without markup. */
export function plainTextProblem(
  key: string,
  value: string,
  maxLength: number,
  { required }: { required: boolean },
): string | null {
  const text = value.trim();
  if (required && text === '') return `${key} is required`;
  if (text.length > maxLength) return `${key} must be at most ${maxLength} characters`;
  if (unsafe.test(value)) return `${key} must be plain text`;
  return null;
}

/** Exactly 16 digits, the number of an identity card. */
export const isIdentityNumber = (value: string) => /^\d{16}$/.test(value);

/** A bank account number, at registration as at an inquiry: 6 to 16 digits. */
export const bankAccountNumberRule = /^\d{6,16}$/;
export const bankAccountNumberMessage = 'The bank account number must have 6 to 16 digits.';

/** A real calendar day "yyyy-MM-dd" from 1900 on and before today (UTC). */
export function isPastDay(text: string, now: number): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || text < '1900-01-01') return false;
  const day = new Date(`${text}T00:00:00Z`);
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text) return false;
  return day.getTime() < now - (now % 86_400_000);
}

/** The occupations the upgrade form offers, the same texts in both languages. */
export const occupationChoices: readonly string[] = [
  'Akuntan',
  'Apoteker',
  'Belum Bekerja',
  'Buruh',
  'Dokter',
  'Dosen',
  'Hakim',
  'Jaksa',
  'Juru Masak',
  'Konsultan',
  'Nelayan',
  'Notaris',
  'Pegawai Negeri Sipil',
  'Pegawai Swasta',
  'Pelajar/Mahasiswa',
  'Pensiun',
  'Perawat',
  'Petani/Peternak',
  'Wiraswasta',
  'Lainnya',
];
