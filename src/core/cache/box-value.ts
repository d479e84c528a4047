/**
 * One value of the box store's value encoding. Integers and reals are kept apart because they
 * carry different tags on disk even though both are stored as doubles.
 */
export type BoxValue =
  | { readonly tag: 'nothing' }
  | { readonly tag: 'integer'; readonly value: number }
  | { readonly tag: 'real'; readonly value: number }
  | { readonly tag: 'text'; readonly value: string }
  | { readonly tag: 'list'; readonly items: readonly BoxValue[] }
  | BoxRecordValue;

/** A record: its type id and its fields as (index, value) pairs in stored order. */
export interface BoxRecordValue {
  readonly tag: 'record';
  readonly typeId: number;
  readonly fields: readonly (readonly [number, BoxValue])[];
}

/** The one-byte tags on disk; a record's tag is `record` plus its type id. */
export const BoxTag = {
  nothing: 0,
  integer: 1,
  real: 2,
  text: 4,
  list: 10,
  record: 32,
} as const;
