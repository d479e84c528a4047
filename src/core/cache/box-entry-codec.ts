import type { BoxRecordAdapter } from './box-record-adapter';
import { decodeBoxValue, encodeBoxValue } from './box-value-codec';

/** The bytes a box keeps for one holder: its record tag, then the record. */
export function encodeBoxEntry<T extends object>(
  adapter: BoxRecordAdapter<T>,
  record: T,
): Uint8Array {
  return encodeBoxValue(adapter.write(record));
}

/** Reads a holder back; bytes of another type, or not a record at all, throw BoxDecodeError. */
export function decodeBoxEntry<T extends object>(
  adapter: BoxRecordAdapter<T>,
  bytes: Uint8Array,
): T {
  return adapter.read(decodeBoxValue(bytes));
}
