/** What a free e-wallet top-up may be, in rupiah, both ends included. */
export const openAmountLimits = { min: 10_000, max: 2_000_000 } as const;

/** The typed amount as a whole number; 0 when it is none. */
export function openAmountValue(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Which limit a typed amount breaks; none while nothing is typed. */
export function openAmountError(text: string): 'min' | 'max' | null {
  if (text === '') return null;
  const value = openAmountValue(text);
  if (value < openAmountLimits.min) return 'min';
  if (value > openAmountLimits.max) return 'max';
  return null;
}

export const isOpenAmountAccepted = (text: string): boolean =>
  text !== '' && openAmountError(text) === null;

/** What the inquiry sends: a whole number when the text is one, else a decimal, else 0. */
export function openAmountOfInquiry(text: string): number {
  const trimmed = text.trim();
  if (/^[-+]?\d+$/.test(trimmed)) return Number.parseInt(trimmed, 10);
  const decimal = Number(trimmed);
  return trimmed !== '' && Number.isFinite(decimal) ? decimal : 0;
}
