import { z } from 'zod';

import { toDecodeError } from '../../../../src/core/network/api-base-response';
import { integer, text } from '../../../../src/core/network/records/fields';

type Json = z.core.util.JSONType;

/** One field of a bill-payment answer: its JSON key, how it decodes, how it encodes again. */
export interface PpobField<T> {
  readonly key: string;
  readonly schema: z.ZodType<T>;
  // A method, so that a table of fields of different types is one field type.
  toJson(value: T): unknown;
}

const same = (value: unknown) => value;
const field = <T>(key: string, schema: z.ZodType<T>, toJson: (value: T) => unknown = same) => ({
  key,
  schema,
  toJson,
});

const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);
const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

/** A text; absent or null gives "". */
export const textField = (key: string): PpobField<string> => field(key, text());
/** Any JSON number without its fraction; absent or null gives 0. */
export const integerField = (key: string): PpobField<number> => field(key, integer());
/** A JSON boolean; absent or null gives false. */
export const flagField = (key: string): PpobField<boolean> => field(key, flag);
/** A text that stays absent (null) when the answer has none; written back as null. */
export const optionalTextField = (key: string): PpobField<string | null> =>
  field(key, optionalText);

/** Whatever JSON value arrives, held as it came; absent or null gives `fallback`. */
export function anyJsonField<F extends Json | null>(key: string, fallback: F): PpobField<Json | F> {
  return field(
    key,
    z
      .json()
      .nullish()
      .transform((value): Json | F => (value === null || value === undefined ? fallback : value)),
  );
}

const frozenList = <T>(element: z.ZodType<T>) =>
  z
    .array(element)
    .nullish()
    .transform((list): readonly T[] => Object.freeze(list ?? []));

const wholeNumber = z.number().transform((value) => Math.trunc(value));

/** A list of integers; no null element. */
export const integerListField = (key: string): PpobField<readonly number[]> =>
  field(key, frozenList(wholeNumber));
/** A list of texts; no null element. */
export const textListField = (key: string): PpobField<readonly string[]> =>
  field(key, frozenList(z.string()));

/** A nested record; absent or null gives its empty value. */
export function recordField<V>(key: string, record: PpobRecord<string, V>): PpobField<V> {
  return field(
    key,
    record.objectSchema.nullish().transform((value) => value ?? record.empty),
    (value) => record.toJson(value),
  );
}

/** A list of nested records; each element must be an object. */
export function recordListField<V>(
  key: string,
  record: PpobRecord<string, V>,
): PpobField<readonly V[]> {
  return field(key, frozenList(record.objectSchema), (list) =>
    list.map((value) => record.toJson(value)),
  );
}

type FieldTable = Readonly<Record<string, PpobField<unknown>>>;
type ValueOf<F> = F extends PpobField<infer T> ? T : never;

/** A record's value: its kind (so that inquiry and payment twins never compare equal), then its fields. */
export type PpobRecordValue<K extends string, F extends FieldTable> = {
  readonly kind: K;
} & { readonly [P in keyof F]: ValueOf<F[P]> };

export interface PpobRecord<K extends string, V> {
  readonly kind: K;
  /** Decodes one JSON object (not null) into the record. */
  readonly objectSchema: z.ZodType<V>;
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
  const names = Object.keys(fields);
  const shape: Record<string, z.ZodType> = {};
  for (const name of names) shape[fields[name].key] = fields[name].schema;
  const objectSchema = z.object(shape).transform((json) => {
    const value: Record<string, unknown> = { kind };
    for (const name of names) value[name] = json[fields[name].key];
    return value as Value;
  });
  let empty: Value | undefined;
  return {
    kind,
    objectSchema,
    get empty() {
      empty ??= objectSchema.parse({});
      return empty;
    },
    fromJson(json) {
      const parsed = objectSchema.safeParse(json);
      if (!parsed.success) throw toDecodeError(parsed.error, kind);
      return parsed.data;
    },
    toJson(value) {
      const json: Record<string, unknown> = {};
      const fieldsOf = value as Record<string, unknown>;
      for (const name of names) json[fields[name].key] = fields[name].toJson(fieldsOf[name]);
      return json;
    },
  };
}
