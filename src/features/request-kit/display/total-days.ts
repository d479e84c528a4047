/**
 * The length of a request in days: the sum of its items' day values (1 and 0.5 give 1.5).
 * Rounded to six places so that fractions such as 0.1 and 0.2 add up to 0.3, not to a binary
 * approximation of it.
 */
export function totalDays(items: readonly { readonly day: number }[]): number {
  const sum = items.reduce((total, item) => total + item.day, 0);
  return Math.round(sum * 1e6) / 1e6;
}
