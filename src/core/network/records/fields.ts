import { z } from 'zod';

/** A text field; absent or null gives the default. */
export const text = (fallback = '') =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

/** Any JSON number with its fraction dropped; absent or null gives the default. */
export const integer = (fallback = 0) =>
  z
    .number()
    .nullish()
    .transform((value) => (value == null ? fallback : Math.trunc(value)));
