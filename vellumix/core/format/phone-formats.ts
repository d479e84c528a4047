/**
 * The number in the international form the wallet services take: leading zeros dropped (a lone
 * "0" stays), "62" in front. A number that already starts with "62" gets a second one.
 */
export function toInternationalPhone(phone: string): string {
  return `62${phone.replace(/^0+(?=[\s\S])/, '')}`;
}

/**
 * The national number without its prefix, for fields that show a fixed "+62": one leading "0"
 * dropped, or else a leading "62" on a number of at least 3 characters.
 */
export function normalizePhoneNumber(phone: string): string {
  if (phone.startsWith('0')) return phone.slice(1);
  if (phone.length >= 3 && phone.startsWith('62')) return phone.slice(2);
  return phone;
}
