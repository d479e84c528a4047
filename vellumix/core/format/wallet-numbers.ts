const integerLiteral = /^[+-]?(?:\d+|0x[0-9a-f]+)$/i;
const decimalLiteral = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/i;

/**
 * A number the wallet's services send as text: trimmed, then an integer (decimal digits, or
 * "0x" and hexadecimal ones), else a decimal with "." as its point; anything else is 0. There
 * are no thousands separators: "10.000" is ten.
 */
export function parseWalletNumber(text: string): number {
  const trimmed = text.trim();
  if (integerLiteral.test(trimmed)) {
    const negative = trimmed.startsWith('-');
    const digits = trimmed.replace(/^[+-]/, '');
    const value = /^0x/i.test(digits) ? parseInt(digits.slice(2), 16) : Number(digits);
    return negative ? -value : value;
  }
  if (decimalLiteral.test(trimmed)) {
    if (/nan/i.test(trimmed)) return NaN;
    return Number(trimmed.replace(/infinity/i, 'Infinity'));
  }
  return 0;
}

/** A JSON field that holds a number as text (a JSON number there is refused by its record). */
export const StringNumConverter = {
  fromJson: (text: string): number => parseWalletNumber(text),
} as const;

/** A JSON field that holds a number, sent as text or as a JSON number. */
export const FlexibleNumConverter = {
  fromJson: (value: string | number): number =>
    typeof value === 'number' ? value : parseWalletNumber(value),
} as const;
