/** A stored id read as a decimal integer; null when absent, empty or not a whole number. */
export function decimalId(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!/^-?\d{1,15}$/.test(trimmed)) return null;
  return Number(trimmed);
}
