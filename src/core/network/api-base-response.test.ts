import { z } from 'zod';

import { sessionRecord } from '../session/session';
import { decodeApiBaseResponse, isSuccessfulResponse } from './api-base-response';
import { DecodeError } from './decode-error';
import { guardRequest, requireData } from './guard-request';
import type { ApiBaseResponse } from './api-base-response';
import { listOrEmpty } from './records/list-or-empty';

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

// Every repository decodes through decodeApiBaseResponse inside guardRequest; this is that path
// with the records of sign-in and refresh (Session) and of a list answer.
describe('an envelope in, a result out', () => {
  const asSession = (json: unknown) =>
    guardRequest(async () => decodeApiBaseResponse(json, sessionRecord.schema), requireData);
  const asList = (json: unknown) =>
    guardRequest(async () => decodeApiBaseResponse(json, listOrEmpty(item)), requireData);
  const refused = (message: string) => ({
    ok: false,
    failure: { type: 'ServerFailure', message },
  });
  const unknown = { ok: false, failure: { type: 'UnknownFailure', message: '' } };
  const session = { type: 'Bearer', token: 't', refreshToken: 'r', expiresAt: '' };

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'refused, data []',
      { success: false, message: 'Login Failed', data: [] },
      refused('Login Failed'),
    ],
    ['refused, data null', { success: false, message: 'Expired', data: null }, refused('Expired')],
    ['refused, data {}', { success: false, message: 'Expired', data: {} }, refused('Expired')],
    ['refused, no data', { success: false, message: 'Expired' }, refused('Expired')],
    ['refused, data a text', { success: false, message: 'No', data: 'nope' }, refused('No')],
    ['refused, data a number', { success: false, message: 'No', data: 0 }, refused('No')],
    [
      'refused, data of a wrong shape',
      { success: false, message: 'No', data: { token: 5, tenantData: 'x' } },
      refused('No'),
    ],
    [
      'refused, data of the right shape',
      { success: false, message: 'No', data: { token: 't' } },
      refused('No'),
    ],
    ['refused, message null', { success: false, message: null, data: [] }, refused('')],
    ['refused, no message', { success: false, data: [] }, refused('')],
    [
      'successful',
      { success: true, message: 'Success', data: session },
      { ok: true, value: { ...session, tenantData: { isGlimfold: '1', entity: 'dovrane' } } },
    ],
    ['successful, data of a wrong shape', { success: true, data: { token: 5 } }, unknown],
    ['successful, data a list', { success: true, data: [] }, unknown],
    ['successful without data', { success: true, data: null }, unknown],
    ['no success, data of a wrong shape', { data: { token: 5 } }, unknown],
    ['no success, no data', { message: 'Maintenance' }, refused('Maintenance')],
    ['success of the wrong type', { success: 'false', message: 'No', data: [] }, unknown],
    ['message of the wrong type', { success: false, message: 42, data: [] }, unknown],
    ['not an envelope', '<html>Bad gateway</html>', unknown],
  ])('Session: %s', async (_name, json, expected) => {
    expect(await asSession(json)).toEqual(expected);
  });

  test.each([
    ['refused, data []', { success: false, message: 'Busy', data: [] }, refused('Busy')],
    ['refused, data {}', { success: false, message: 'Busy', data: {} }, refused('Busy')],
    ['refused, data null', { success: false, message: 'Busy', data: null }, refused('Busy')],
    [
      'refused, data a list of wrong items',
      { success: false, message: 'Busy', data: [{ id: 'x' }] },
      refused('Busy'),
    ],
    ['successful, data []', { success: true, data: [] }, { ok: true, value: [] }],
    ['successful, data {}', { success: true, data: {} }, { ok: true, value: [] }],
    ['successful, wrong items', { success: true, data: [{ id: 'x' }] }, unknown],
  ])('a list: %s', async (_name, json, expected) => {
    expect(await asList(json)).toEqual(expected);
  });

  test('a refusal never reaches the data decoder', () => {
    const decoder = z.unknown().transform(() => {
      throw new Error('decoded');
    });
    expect(decodeApiBaseResponse({ success: false, message: 'No', data: [1] }, decoder)).toEqual({
      success: false,
      message: 'No',
    });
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
