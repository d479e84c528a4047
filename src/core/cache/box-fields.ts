import { BoxDecodeError } from './box-decode-error';
import type { BoxRecordAdapter } from './box-record-adapter';
import type { BoxValue } from './box-value';

/** How one field of a record is written and read back. */
export interface BoxField<V> {
  write(value: V): BoxValue;
  /** `value` is undefined when the stored record lacks the field. */
  read(value: BoxValue | undefined, name: string): V;
}

const wrongKind = (name: string, expected: string, value: BoxValue | undefined) =>
  new BoxDecodeError(
    value === undefined
      ? `field ${name} is missing`
      : `field ${name} holds ${value.tag}, ${expected} expected`,
  );

/** A whole number, on disk a double under the integer tag. */
export const integerField: BoxField<number> = {
  write: (value) => ({ tag: 'integer', value: Math.trunc(value) }),
  read: (value, name) => {
    if (value?.tag !== 'integer') throw wrongKind(name, 'integer', value);
    return value.value;
  },
};

/** A whole or real number; whole numbers keep the integer tag so they read back whole. */
export const numberField: BoxField<number> = {
  write: (value) => (Number.isInteger(value) ? { tag: 'integer', value } : { tag: 'real', value }),
  read: (value, name) => {
    if (value?.tag !== 'integer' && value?.tag !== 'real') throw wrongKind(name, 'number', value);
    return value.value;
  },
};

export const textField: BoxField<string> = {
  write: (value) => ({ tag: 'text', value }),
  read: (value, name) => {
    if (value?.tag !== 'text') throw wrongKind(name, 'text', value);
    return value.value;
  },
};

/**
 * A list of records of one type. With `absentIsEmpty`, a missing field or a stored nothing
 * reads as an empty list (records written before the field existed).
 */
export function listField<T extends object>(
  adapter: BoxRecordAdapter<T>,
  options: { absentIsEmpty?: boolean } = {},
): BoxField<readonly T[]> {
  return {
    write: (items) => ({ tag: 'list', items: items.map((item) => adapter.write(item)) }),
    read: (value, name) => {
      if (options.absentIsEmpty && (value === undefined || value.tag === 'nothing')) return [];
      if (value?.tag !== 'list') throw wrongKind(name, 'list', value);
      return value.items.map((item) => adapter.read(item));
    },
  };
}
