import { z } from 'zod';

// Answers are small and parsed a few times each; compiling every object schema at its first
// parse costs more at start-up than it ever saves, and long lists have their own plain loop.
z.config({ jitless: true });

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
