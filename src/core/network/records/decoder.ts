import { UnreadValue, type JsonFields } from './fast-fields';

/** One problem a decoder found, where it is in the value and what it is. */
export interface DecodeIssue {
  readonly message: string;
  readonly path: readonly PropertyKey[];
}

export type Decoded<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: { readonly issues: readonly DecodeIssue[] } };

/** What reads an answer's data: a zod schema is one, and so is `readFirst`'s. */
export interface Decoder<T> {
  safeParse(value: unknown): Decoded<T>;
}

/** A decoder made the first time it reads: a module that holds it then runs without building it. */
export function madeOnFirstUse<T>(make: () => Decoder<T>): Decoder<T> {
  let made: Decoder<T> | null = null;
  return { safeParse: (value) => (made ??= make()).safeParse(value) };
}

/**
 * A record decoded by a plain reader that builds it exactly as `schema` would. Whatever `read`
 * does not take (a wrong type, a value that is no object) goes to the schema, made then, so
 * results and issues stay the schema's. The answers a start waits for are read this way: the
 * schemas and their library are then not loaded before the first screen is drawn.
 */
export function readFirst<T>(read: (json: JsonFields) => T, schema: () => Decoder<T>): Decoder<T> {
  const bySchema = madeOnFirstUse(schema).safeParse;
  return {
    safeParse(value) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return bySchema(value);
      }
      try {
        return { success: true, data: read(value as JsonFields) };
      } catch (error) {
        if (error === UnreadValue.instance) return bySchema(value);
        throw error;
      }
    },
  };
}

/** A nested object field: null and absent give `absent`; anything else but an object is unread. */
export function objectOf<T>(value: unknown, read: (json: JsonFields) => T, absent: T): T {
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'object' || Array.isArray(value)) throw UnreadValue.instance;
  return read(value as JsonFields);
}
