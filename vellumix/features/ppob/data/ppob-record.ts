import { z } from 'zod';

import { toDecodeError } from '../../../../src/core/network/api-base-response';
import { UnreadValue } from '../../../../src/core/network/records/fast-fields';
import {
  constant,
  field,
  flag,
  integer,
  nested,
  nestedList,
  optionalText,
  record,
  text,
  type AnswerRecord,
  type Field,
} from '../../../../src/core/network/records/record';

type Json = z.core.util.JSONType;

/** One field of a bill-payment answer: its JSON key, how it decodes, how it encodes again. */
export type PpobField<T> = Field<T>;

/** A text; absent or null gives "". */
export const textField = (key: string): PpobField<string> => text(key);
/** Any JSON number without its fraction; absent or null gives 0. */
export const integerField = (key: string): PpobField<number> => integer(key);
/** A JSON boolean; absent or null gives false. */
export const flagField = (key: string): PpobField<boolean> => flag(key);
/** A text that stays absent (null) when the answer has none; written back as null. */
export const optionalTextField = (key: string): PpobField<string | null> => optionalText(key, null);

/** Whatever JSON value arrives, held as it came; absent or null gives `fallback`. */
export function anyJsonField<F extends Json | null>(key: string, fallback: F): PpobField<Json | F> {
  const schema = z
    .json()
    .nullish()
    .transform((value): Json | F => (value === null || value === undefined ? fallback : value));
  // Only a plain value is taken as it is: anything nested is left to the schema to check.
  return field(key, schema, (value) => {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && value - value === 0) return value;
    throw UnreadValue.instance;
  });
}

const wholeNumber = z.number().transform((value) => Math.trunc(value));

const readWhole = (element: unknown): number => {
  if (typeof element === 'number' && element - element === 0) return Math.trunc(element);
  throw UnreadValue.instance;
};

const readText = (element: unknown): string => {
  if (typeof element === 'string') return element;
  throw UnreadValue.instance;
};

/** A frozen list of plain values, each read by `read` as `element` reads it. */
function plainListField<T>(
  key: string,
  element: z.ZodType<T>,
  read: (element: unknown) => T,
): PpobField<readonly T[]> {
  const schema = z
    .array(element)
    .nullish()
    .transform((list): readonly T[] => Object.freeze(list ?? []));
  return field(key, schema, (value) => {
    if (value === undefined || value === null) return Object.freeze([]);
    if (!Array.isArray(value)) throw UnreadValue.instance;
    return Object.freeze(value.map(read));
  });
}

/** A list of integers; no null element. */
export const integerListField = (key: string): PpobField<readonly number[]> =>
  plainListField(key, wholeNumber, readWhole);
/** A list of texts; no null element. */
export const textListField = (key: string): PpobField<readonly string[]> =>
  plainListField(key, z.string(), readText);

/** A nested record; absent or null gives its empty value. */
export const recordField = <V>(key: string, rec: PpobRecord<string, V>): PpobField<V> =>
  nested(key, rec.record);

/** A list of nested records; each element must be an object. */
export const recordListField = <V>(
  key: string,
  rec: PpobRecord<string, V>,
): PpobField<readonly V[]> => nestedList(key, rec.record);

type FieldTable = Readonly<Record<string, PpobField<unknown>>>;
type ValueOf<F> = F extends PpobField<infer T> ? T : never;

/** A record's value: its kind (so that inquiry and payment twins never compare equal), then its fields. */
export type PpobRecordValue<K extends string, F extends FieldTable> = {
  readonly kind: K;
} & { readonly [P in keyof F]: ValueOf<F[P]> };

export interface PpobRecord<K extends string, V> {
  readonly kind: K;
  /** The answer record the table makes. */
  readonly record: AnswerRecord<V>;
  /** Decodes one JSON object (not null) into the record. */
  readonly objectSchema: z.ZodType<V, unknown>;
  /** The record decoded from an empty object: every field at its default. */
  readonly empty: V;
  /** Throws a DecodeError naming the field for a value of the wrong JSON type. */
  fromJson(json: unknown): V;
  /** Every field under its key, in table order. */
  toJson(value: V): Record<string, unknown>;
}

/**
 * A bill-payment answer record made from its field table: decoding by the table's keys (unknown
 * keys ignored), encoding in the table's order.
 */
export function ppobRecord<const K extends string, const F extends FieldTable>(
  kind: K,
  fields: F,
): PpobRecord<K, PpobRecordValue<K, F>> {
  type Value = PpobRecordValue<K, F>;
  const made = record({ kind: constant(kind), ...fields }) as unknown as AnswerRecord<Value>;
  return {
    kind,
    record: made,
    objectSchema: made.schema,
    empty: made.empty,
    fromJson(json) {
      const parsed = made.schema.safeParse(json);
      if (!parsed.success) throw toDecodeError(parsed.error, kind);
      return parsed.data;
    },
    toJson: made.toJson,
  };
}
