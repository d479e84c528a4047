import { BoxByteReader } from './box-byte-reader';
import { BoxByteWriter } from './box-byte-writer';
import { BoxDecodeError } from './box-decode-error';
import { BoxTag, type BoxValue } from './box-value';

/** Writes a tagged value: a tag byte, then the value in the store's encoding. */
export function writeBoxValue(writer: BoxByteWriter, value: BoxValue): void {
  switch (value.tag) {
    case 'nothing':
      writer.byte(BoxTag.nothing);
      return;
    case 'integer':
      writer.byte(BoxTag.integer);
      writer.float64(value.value);
      return;
    case 'real':
      writer.byte(BoxTag.real);
      writer.float64(value.value);
      return;
    case 'text':
      writer.byte(BoxTag.text);
      writer.text(value.value);
      return;
    case 'list':
      writer.byte(BoxTag.list);
      writer.uint32(value.items.length);
      for (const item of value.items) writeBoxValue(writer, item);
      return;
    case 'record':
      writer.byte(BoxTag.record + value.typeId);
      writer.byte(value.fields.length);
      for (const [index, field] of value.fields) {
        writer.byte(index);
        writeBoxValue(writer, field);
      }
  }
}

/** Reads one tagged value; tags these records never use are decoding errors. */
export function readBoxValue(reader: BoxByteReader): BoxValue {
  const tag = reader.byte();
  switch (tag) {
    case BoxTag.nothing:
      return { tag: 'nothing' };
    case BoxTag.integer:
      return { tag: 'integer', value: reader.float64() };
    case BoxTag.real:
      return { tag: 'real', value: reader.float64() };
    case BoxTag.text:
      return { tag: 'text', value: reader.text() };
    case BoxTag.list: {
      const count = reader.uint32();
      // Each element takes at least one byte, so a larger count is corrupt, not a huge list.
      if (count > reader.remaining) throw new BoxDecodeError(`list of ${count} overruns the data`);
      const items: BoxValue[] = [];
      for (let i = 0; i < count; i++) items.push(readBoxValue(reader));
      return { tag: 'list', items };
    }
    default: {
      if (tag < BoxTag.record) throw new BoxDecodeError(`unsupported value tag ${tag}`);
      const count = reader.byte();
      const fields: (readonly [number, BoxValue])[] = [];
      for (let i = 0; i < count; i++) {
        const index = reader.byte();
        fields.push([index, readBoxValue(reader)]);
      }
      return { tag: 'record', typeId: tag - BoxTag.record, fields };
    }
  }
}

export function encodeBoxValue(value: BoxValue): Uint8Array {
  const writer = new BoxByteWriter();
  writeBoxValue(writer, value);
  return writer.bytes();
}

/** Decodes exactly one value; bytes left over mean the entry is not what it claims to be. */
export function decodeBoxValue(bytes: Uint8Array): BoxValue {
  const reader = new BoxByteReader(bytes);
  const value = readBoxValue(reader);
  if (reader.remaining > 0) throw new BoxDecodeError(`${reader.remaining} bytes after the value`);
  return value;
}
