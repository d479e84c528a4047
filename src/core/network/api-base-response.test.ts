import { z } from 'zod';

import { decodeApiBaseResponse, isSuccessfulResponse } from './api-base-response';
import { DecodeError } from './decode-error';
import { guardRequest } from './guard-request';
import type { ApiBaseResponse } from './api-base-response';

const item = z.object({ id: z.number() });

describe('ERP envelope', () => {
  test.each([
    ['success true, data null', { success: true, data: null }, true],
    ['success true, no data', { success: true }, true],
    ['data without success', { data: { id: 1 } }, true],
    ['success null counts as absent', { success: null, data: { id: 1 } }, true],
    ['message only', { message: 'x' }, false],
    ['success false with data', { success: false, message: null, data: { id: 1 } }, false],
    ['empty object', {}, false],
  ])('%s → successful: %s', (_name, json, expected) => {
    expect(isSuccessfulResponse(decodeApiBaseResponse(json, item))).toBe(expected);
  });

  test('the data decoder is not called for absent or null data', () => {
    const decoder = z.object({ id: z.number() }).transform((value) => {
      throw new Error(`decoded ${value.id}`);
    });
    expect(decodeApiBaseResponse({ success: true, data: null }, decoder).data).toBeUndefined();
  });

  test.each([
    ['a text body', 'Bad gateway'],
    ['a list body', [1, 2]],
    ['success of the wrong type', { success: 'yes' }],
    ['message of the wrong type', { success: false, message: 42 }],
    ['data the record rejects', { success: true, data: { id: 'one' } }],
  ])('%s is a decode error', (_name, json) => {
    expect(() => decodeApiBaseResponse(json, item)).toThrow(DecodeError);
  });
});

describe('guardRequest', () => {
  const run = (envelope: () => Promise<ApiBaseResponse<{ id: number }>>) =>
    guardRequest(envelope, (value) => value.data?.id ?? 0);

  test('an unsuccessful envelope is a ServerFailure with its message, or ""', async () => {
    expect(await run(async () => ({ success: false, message: 'Quota exceeded' }))).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: 'Quota exceeded' },
    });
    expect(await run(async () => ({ success: false }))).toEqual({
      ok: false,
      failure: { type: 'ServerFailure', message: '' },
    });
  });

  test('an answer that cannot be decoded becomes UnknownFailure instead of a thrown error', async () => {
    const result = await run(async () => decodeApiBaseResponse('<html>', item));
    expect(result).toEqual({ ok: false, failure: { type: 'UnknownFailure', message: '' } });
  });

  test('a successful envelope gives the value', async () => {
    expect(await run(async () => ({ success: true, data: { id: 7 } }))).toEqual({
      ok: true,
      value: 7,
    });
  });
});
