import { z } from 'zod';

import { readFirst, type Decoder } from './decoder';
import { listOf, UnreadValue, type JsonFields } from './fast-fields';
import { decimal, integer as integerSchema, text as textSchema } from './fields';

/**
 * One field of an answer record: the key it has on the wire, how it decodes (a schema, and a
 * plain reader that gives what the schema gives) and how it is written back.
 */
export interface Field<T> {
  /** The answer's key; none for a value the record holds of its own. */
  readonly key: string | undefined;
  /** Reads the key's value, absent included; made on its first use. */
  readonly schema: z.ZodType<T, unknown> | undefined;
  /**
   * The value as `schema` reads it; throws `UnreadValue` for one it does not take the way the
   * schema would, which then goes to the schema for its result and issues.
   */
  read(value: unknown): T;
  /** The value as it goes back on the wire; `undefined` leaves the key out. */
  toJson(value: T): unknown;
}

type Fields = Readonly<Record<string, Field<unknown>>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;

/** The value a field table decodes to: each field under its own name. */
export type RecordValue<F extends Fields> = { readonly [P in keyof F]: ValueOf<F[P]> };

export interface AnswerRecord<V> extends Decoder<V> {
  /**
   * Decodes one JSON object; results and issues are zod's, the work mostly the plain reader's.
   * Made on its first use: a record the app only reads through `safeParse` never builds it.
   */
  readonly schema: z.ZodType<V, unknown>;
  /** Every field at its default, as an empty object decodes. */
  readonly empty: V;
  /** The plain reader: one loop over the table. Throws `UnreadValue` where the schema must judge. */
  read(json: JsonFields): V;
  /** Every field with a key under that key, in table order. */
  toJson(value: V): Record<string, unknown>;
}

const same = <T>(value: T): unknown => value;

type SchemaOrMaker<T> = z.ZodType<T, unknown> | (() => z.ZodType<T, unknown>);

/**
 * A field of any kind: its key, schema and reader, and how it is written back (as it is). The
 * schema may be given as the function that makes it, which then runs on its first use only:
 * the records a start reads never make theirs, nor load zod, unless an answer is malformed.
 */
export function field<T>(
  key: string,
  schema: SchemaOrMaker<T>,
  read: (value: unknown) => T,
  toJson: (value: T) => unknown = same,
): Field<T> {
  if (typeof schema !== 'function') return { key, schema, read, toJson };
  let made: z.ZodType<T, unknown> | undefined;
  return {
    key,
    get schema() {
      return (made ??= schema());
    },
    read,
    toJson,
  };
}

/** A text; absent or null gives the default. */
export const text = (key: string, fallback = ''): Field<string> =>
  field(
    key,
    () => textSchema(fallback),
    (value) => {
      if (value === undefined || value === null) return fallback;
      if (typeof value === 'string') return value;
      throw UnreadValue.instance;
    },
  );

/** Any finite JSON number without its fraction; absent or null gives the default. */
export const integer = (key: string, fallback = 0): Field<number> =>
  field(
    key,
    () => integerSchema(fallback),
    (value) => {
      if (typeof value === 'number') {
        if (value % 1 === 0) return value;
        if (Number.isFinite(value)) return Math.trunc(value);
      } else if (value === undefined || value === null) return fallback;
      throw UnreadValue.instance;
    },
  );

/** Any finite JSON number as it came, whole or fraction; absent or null gives 0. */
export const decimalNumber = (key: string): Field<number> =>
  field(key, decimal, (value) => {
    if (typeof value === 'number' && value - value === 0) return value;
    if (value === undefined || value === null) return 0;
    throw UnreadValue.instance;
  });

const boolean = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? false);

/** A JSON boolean; absent or null gives false. */
export const flag = (key: string): Field<boolean> =>
  field(key, boolean, (value) => {
    if (typeof value === 'boolean') return value;
    if (value === undefined || value === null) return false;
    throw UnreadValue.instance;
  });

/**
 * A text read through `map`; absent or null gives `absent`. Written back as it was mapped, or
 * by `toJson`.
 */
export function mappedText<T>(
  key: string,
  map: (value: string) => T,
  absent: T,
  toJson: (value: T) => unknown = same,
): Field<T> {
  return field(
    key,
    () =>
      z
        .string()
        .nullish()
        .transform((value) => (value == null ? absent : map(value))),
    (value) => {
      if (typeof value === 'string') return map(value);
      if (value === undefined || value === null) return absent;
      throw UnreadValue.instance;
    },
    toJson,
  );
}

/**
 * A text that stays absent when the answer has none: `absent` is `null` where it is written
 * back as null, `undefined` where the key is then left out.
 */
export const optionalText = <A extends null | undefined>(key: string, absent: A) =>
  mappedText<string | A>(key, (value) => value, absent);

/** A value the record holds of its own, read from no key and never written back. */
export function constant<const T>(value: T): Field<T> {
  return { key: undefined, schema: undefined, read: () => value, toJson: () => undefined };
}

/** A nested record; absent or null gives its empty value. */
export function nested<V>(key: string, record: AnswerRecord<V>): Field<V> {
  return field(
    key,
    () => record.schema.nullish().transform((value) => value ?? record.empty),
    (value) => {
      if (value === undefined || value === null) return record.empty;
      if (typeof value !== 'object' || Array.isArray(value)) throw UnreadValue.instance;
      return record.read(value as JsonFields);
    },
    (value) => record.toJson(value),
  );
}

/** A frozen list of nested records; absent or null is no entries, each element an object. */
export function nestedList<V>(key: string, record: AnswerRecord<V>): Field<readonly V[]> {
  return field(
    key,
    () =>
      z
        .array(record.schema)
        .nullish()
        .transform((list): readonly V[] => Object.freeze(list ?? [])),
    (value) => Object.freeze(listOf(value, record.read)),
    (list) => list.map((value) => record.toJson(value)),
  );
}

type Reader = (value: unknown) => unknown;

/**
 * The schema trying `parse` first. A schema zod cannot give a parser of its own (one holding any
 * JSON value, whose type refers to itself) keeps its runtime parse: such records are single
 * answers, not long lists.
 */
function withFastPath<S extends z.ZodType>(
  schema: S,
  parse: (input: unknown) => z.output<S> | typeof z.INVALID,
): S {
  try {
    return z.withParser(schema, parse);
  } catch (error) {
    if (error instanceof z.ZodCompileUnsupportedError) return schema;
    throw error;
  }
}

/**
 * The reader as one function of its own, made from the table by one loop: `{ name: read(json.key),
 * ... }` with a property site and a call of its own per field, as fast as a reader written out by
 * hand. Null where the platform makes no function from text (a strict content policy).
 */
function compiled<V>(
  names: readonly string[],
  keys: readonly string[],
  readers: readonly Reader[],
): ((json: JsonFields) => V) | null {
  const parameters = readers.map((_, index) => `read${index}`);
  let fields = '';
  for (let index = 0; index < names.length; index++) {
    fields += `${JSON.stringify(names[index])}: read${index}(json[${JSON.stringify(keys[index])}]),\n`;
  }
  try {
    // The text holds only the table's own names and keys, each written as a JSON string.
    const make = new Function(
      ...parameters,
      `return function read(json) {\nreturn {\n${fields}};\n};`,
    );
    return make(...readers) as (json: JsonFields) => V;
  } catch {
    return null;
  }
}

/** The same reader as a loop over the table, for a platform that makes no function from text. */
function looped<V>(
  names: readonly string[],
  keys: readonly string[],
  readers: readonly Reader[],
): (json: JsonFields) => V {
  return (json) => {
    const value: Record<string, unknown> = {};
    for (let index = 0; index < names.length; index++) {
      value[names[index]] = readers[index](json[keys[index]]);
    }
    return value as V;
  };
}

/**
 * A record made from its field table, keyed by the names the app uses: decoding by the
 * fields' keys (other keys ignored), encoding in the table's order.
 *
 * The plain reader is made from the table on its first use: zod's layered parse costs tens of
 * milliseconds for a long list the first time it runs, which is the time a list page waits.
 * Where a value is not what the reader takes, the schema reads the whole object, so the
 * results and the issues stay zod's. The schema is made only then, or when `schema` is asked
 * for: the answers a start waits for are read before zod's modules have run.
 */
export function record<const F extends Fields>(fields: F): AnswerRecord<RecordValue<F>> {
  type Value = RecordValue<F>;
  const names = Object.keys(fields);
  const count = names.length;
  const table = names.map((name) => fields[name]);
  // A field without a key reads nothing: the key it is given is never looked at.
  const keys = table.map((entry) => entry.key ?? '');
  const readers: Reader[] = table.map((entry) => entry.read);

  let reader: ((json: JsonFields) => Value) | undefined;
  const read = (json: JsonFields): Value => {
    reader ??= compiled<Value>(names, keys, readers) ?? looped<Value>(names, keys, readers);
    return reader(json);
  };

  // Built on first use: a start that reads only well-formed answers builds no schema.
  const makeSchema = () => {
    const shape: Record<string, z.ZodType<unknown, unknown>> = {};
    for (const entry of table) {
      if (entry.key !== undefined && entry.schema !== undefined) shape[entry.key] = entry.schema;
    }
    const bySchema = z.object(shape).transform((json) => {
      const value: Record<string, unknown> = {};
      for (let index = 0; index < count; index++) {
        const entry = table[index];
        value[names[index]] = entry.key === undefined ? entry.read(undefined) : json[entry.key];
      }
      return value as Value;
    });
    return withFastPath(bySchema, (json) => {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return z.INVALID;
      try {
        return read(json as JsonFields) as Awaited<Value>;
      } catch (error) {
        if (error === UnreadValue.instance) return z.INVALID;
        throw error;
      }
    });
  };
  let schema: z.ZodType<Value, unknown> | undefined;
  const schemaOf = () => (schema ??= makeSchema());
  // The plain reader first; a value it leaves goes to the schema, made then.
  const decoder = readFirst(read, schemaOf);

  return {
    get schema() {
      return schemaOf();
    },
    safeParse: decoder.safeParse,
    // Read by the loop: a record's empty value is wanted at start, its fast reader only later.
    empty: Object.freeze(looped<Value>(names, keys, readers)({})),
    read,
    toJson(value) {
      const json: Record<string, unknown> = {};
      const fieldsOf = value as Record<string, unknown>;
      for (let index = 0; index < count; index++) {
        const { key, toJson } = table[index];
        if (key === undefined) continue;
        const written = toJson(fieldsOf[names[index]]);
        if (written !== undefined) json[key] = written;
      }
      return json;
    },
  };
}
