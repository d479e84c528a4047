import { z } from 'zod';

// Answers are small and parsed a few times each; compiling every object schema at its first
// parse costs more at start-up than it ever saves, and long lists have their own plain loop.
z.config({ jitless: true });

const makeText = (fallback: string) =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? fallback);

const makeInteger = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => (value == null ? fallback : Math.trunc(value)));

/**
 * One schema per default, shared by every record that names it: schemas never change once made,
 * and each is a handful of objects, which a few hundred fields made anew at every start.
 */
function sharedPer<K, S>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let schema = made.get(key);
    if (schema === undefined) {
      schema = make(key);
      made.set(key, schema);
    }
    return schema;
  };
}

const sharedText = sharedPer(makeText);
const sharedInteger = sharedPer(makeInteger);

/** A text field; absent or null gives the default. */
export const text = (fallback = '') => sharedText(fallback);

/** Any JSON number with its fraction dropped; absent or null gives the default. */
export const integer = (fallback = 0) => sharedInteger(fallback);

/** Any JSON number kept as it came (whole or fraction); absent or null gives 0. */
export const decimal = () =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? 0);
