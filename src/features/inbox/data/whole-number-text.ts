import { z } from 'zod';

const wholeNumber = /^[+-]?\d+$/;

/**
 * Any JSON value read through its text form as a whole number: 3 and "3" give 3; 3.5, "abc",
 * true, null or an absent key give the default.
 */
export function wholeNumberOf(value: unknown, fallback = 0): number {
  // What the wire mostly carries, without its text: the same number (a negative zero reads 0).
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  if (value == null || typeof value === 'object') return fallback;
  const written = String(value).trim();
  if (!wholeNumber.test(written)) return fallback;
  const parsed = Number(written);
  return Number.isSafeInteger(parsed) ? parsed : fallback;
}

/** `wholeNumberOf` as a record field. */
export const wholeNumberText = (fallback = 0) =>
  z
    .unknown()
    .optional()
    .transform((value) => wholeNumberOf(value, fallback));
