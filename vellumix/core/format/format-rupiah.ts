// Thousands separators of the languages the wallet formats amounts in.
const groupSeparators: Readonly<Record<string, string>> = { en: ',', id: '.' };

/**
 * An amount in rupiah without decimals, "Rp10,000" in English and "Rp10.000" in Indonesian, no
 * space after the symbol and the minus in front of it. Anything that is no finite number, and a
 * language without a known format, gives "" rather than an error.
 */
export function formatRupiah(amount: unknown, languageCode = 'en'): string {
  const separator = groupSeparators[languageCode];
  if (separator === undefined || typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  // BigInt writes every digit of a large amount, where a number would turn to exponent form.
  const whole = BigInt(Math.round(Math.abs(amount)));
  const grouped = whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return `${amount < 0 && whole !== 0n ? '-' : ''}Rp${grouped}`;
}
