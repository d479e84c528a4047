import { BoxDecodeError } from './box-decode-error';
import type { BoxField } from './box-fields';
import type { BoxRecordValue, BoxValue } from './box-value';

/** The fields of a record, in index order: the first key is field 0, the next field 1, … */
export type BoxFields<T> = { readonly [K in keyof T]-?: BoxField<T[K]> };

/**
 * Writes and reads one record type: a field count, then each field's index and value. All
 * fields are written, in index order; a reader takes them in any order, by index.
 */
export class BoxRecordAdapter<T extends object> {
  private readonly fields: readonly (readonly [string, BoxField<unknown>])[];

  constructor(
    readonly typeId: number,
    readonly typeName: string,
    fields: BoxFields<T>,
  ) {
    this.fields = Object.entries(fields) as [string, BoxField<unknown>][];
  }

  write(record: T): BoxRecordValue {
    const values = record as Record<string, unknown>;
    return {
      tag: 'record',
      typeId: this.typeId,
      fields: this.fields.map(
        ([name, field], index) => [index, field.write(values[name])] as const,
      ),
    };
  }

  read(value: BoxValue): T {
    if (value.tag !== 'record' || value.typeId !== this.typeId) {
      const found = value.tag === 'record' ? `record type ${value.typeId}` : value.tag;
      throw new BoxDecodeError(`${this.typeName} (type ${this.typeId}) expected, ${found} found`);
    }
    const stored = new Map(value.fields);
    const record: Record<string, unknown> = {};
    this.fields.forEach(([name, field], index) => {
      record[name] = field.read(stored.get(index), `${this.typeName}.${name}`);
    });
    return record as T;
  }

  /** Adapters are equal when they handle the same record type. */
  equals(other: unknown): boolean {
    return other instanceof BoxRecordAdapter && other.typeId === this.typeId;
  }
}
