import { z } from 'zod';

import { valueEquals } from '../../../src/core/controller';
import { DecodeError } from '../../../src/core/network/decode-error';
import {
  apiBaseResponseToJson,
  decodeApiBaseResponse,
  isSuccess,
  type ApiBaseResponse,
} from './api-base-response';

const record = z.object({ token: z.string() });
const decode = (json: unknown) => decodeApiBaseResponse(json, record);

describe('the wallet envelope', () => {
  test.each<[string, unknown, Partial<ApiBaseResponse<{ token: string }>>, boolean]>([
    [
      '"00" with data',
      { status: true, code: 200, response_code: '00', message: 'ok', data: { token: 't' } },
      { status: true, code: 200, responseCode: '00', data: { token: 't' } },
      true,
    ],
    ['"00" without data', { response_code: '00' }, { responseCode: '00', data: null }, true],
    ['"00" with null data', { response_code: '00', data: null }, { data: null }, true],
    [
      'another code, with the remaining PIN attempts',
      { status: 'false', response_code: '08', retry_invalid_pin: '2', message: 'Wrong PIN' },
      { status: 'false', responseCode: '08', retryInvalidPin: '2', message: 'Wrong PIN' },
      false,
    ],
    [
      'nothing at all',
      {},
      { status: null, code: null, responseCode: null, retryInvalidPin: null, message: null },
      false,
    ],
    [
      'a status and code of any JSON',
      { status: [1], code: { a: 1 } },
      { status: [1], code: { a: 1 } },
      false,
    ],
  ])('%s', (_case, json, expected, succeeds) => {
    const envelope = decode(json);
    expect(envelope).toMatchObject(expected);
    expect(isSuccess(envelope)).toBe(succeeds);
  });

  test.each([
    ['a numeric response_code', { response_code: 0 }],
    ['a numeric retry_invalid_pin', { response_code: '08', retry_invalid_pin: 2 }],
    ['a message that is an object', { message: { text: 'x' } }],
    ['data its record refuses', { response_code: '00', data: { token: 1 } }],
    ['a body that is no object', ['00']],
    ['a body that is a text', 'Service unavailable'],
  ])('%s fails to decode', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodeError);
  });

  test('status true and status "true" are different envelopes', () => {
    const base = { response_code: '00', message: 'ok' };
    expect(valueEquals(decode({ ...base, status: true }), decode({ ...base, status: true }))).toBe(
      true,
    );
    expect(
      valueEquals(decode({ ...base, status: true }), decode({ ...base, status: 'true' })),
    ).toBe(false);
  });

  test('written back, every key is there in order, null data included', () => {
    const json = apiBaseResponseToJson(decode({ response_code: '28', message: 'Blocked' }));
    expect(Object.entries(json)).toEqual([
      ['status', null],
      ['code', null],
      ['response_code', '28'],
      ['retry_invalid_pin', null],
      ['message', 'Blocked'],
      ['data', null],
    ]);
  });
});
