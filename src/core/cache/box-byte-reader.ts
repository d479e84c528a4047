import { BoxDecodeError } from './box-decode-error';

/** Reads what `BoxByteWriter` wrote; running past the end is a decoding error. */
export class BoxByteReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(private readonly data: Uint8Array) {
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  get remaining(): number {
    return this.data.length - this.offset;
  }

  byte(): number {
    this.need(1);
    return this.data[this.offset++];
  }

  uint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  float64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  text(): string {
    const length = this.uint32();
    this.need(length);
    const text = decodeUtf8(this.data.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  private need(count: number): void {
    if (this.remaining < count) {
      throw new BoxDecodeError(`unexpected end of data at byte ${this.offset}`);
    }
  }
}

function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) {
      throw new BoxDecodeError('malformed UTF-8 text');
    }
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let size: number;
    if (first < 0x80) {
      code = first;
      size = 1;
    } else if (first >= 0xc2 && first < 0xe0) {
      code = ((first & 0x1f) << 6) | continuation(i + 1);
      size = 2;
    } else if (first >= 0xe0 && first < 0xf0) {
      code = ((first & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      size = 3;
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) {
        throw new BoxDecodeError('malformed UTF-8 text');
      }
    } else if (first >= 0xf0 && first < 0xf5) {
      code =
        ((first & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      size = 4;
      if (code < 0x10000 || code > 0x10ffff) throw new BoxDecodeError('malformed UTF-8 text');
    } else {
      throw new BoxDecodeError('malformed UTF-8 text');
    }
    text += String.fromCodePoint(code);
    i += size;
  }
  return text;
}
