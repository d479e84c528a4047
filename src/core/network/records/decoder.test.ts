import { z } from 'zod';

import { decodeApiBaseResponse } from '../api-base-response';
import { madeOnFirstUse, readFirst, type Decoder } from './decoder';
import type { JsonFields } from './fast-fields';

describe('readFirst', () => {
  const item = z.object({ id: z.number() });
  const readId = (json: JsonFields) => {
    if (typeof json.id !== 'number') throw new TypeError('not an id');
    return { id: json.id };
  };

  test('an answer the reader takes never builds the schema', () => {
    const schema = jest.fn(() => item);
    const decoder = readFirst((json) => ({ id: Number(json.id) }), schema);
    expect(decodeApiBaseResponse({ success: true, data: { id: 1 } }, decoder).data).toEqual({
      id: 1,
    });
    expect(schema).not.toHaveBeenCalled();
  });

  test('the schema is built once, for the first value the reader leaves to it', () => {
    const schema = jest.fn(() => item);
    const decoder = readFirst(() => ({ id: 0 }), schema);
    expect(decoder.safeParse('a').success).toBe(false);
    expect(decoder.safeParse(null).success).toBe(false);
    expect(schema).toHaveBeenCalledTimes(1);
  });

  test('a fault of the reader that is not an unread value is not hidden', () => {
    expect(() => readFirst(readId, () => item).safeParse({ id: 'one' })).toThrow(TypeError);
  });
});

describe('madeOnFirstUse', () => {
  test('makes the decoder at its first read and keeps it', () => {
    const make = jest.fn((): Decoder<number> => z.number());
    const decoder = madeOnFirstUse(make);
    expect(make).not.toHaveBeenCalled();
    expect(decoder.safeParse(1)).toEqual({ success: true, data: 1 });
    expect(decoder.safeParse('1').success).toBe(false);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
