import { z } from 'zod';

import { readSession } from '../../session/read-session';
import { readUserRM } from '../../session/read-user';
import { sessionSchema } from '../../session/session';
import { userRMSchema } from '../../session/user-rm';
import { decodeApiBaseResponse } from '../api-base-response';
import { madeOnFirstUse, readFirst, type Decoder } from './decoder';
import type { JsonFields } from './fast-fields';
import { expectReadAgrees } from './testing/expect-read-agrees';

const user = {
  user_id: 7,
  emp_id: 2001,
  emp_name: 'Ana',
  emp_gender: 'F',
  emp_email: 'ana@example.com',
  emp_phone: '+62',
  emp_nationality: 'ID',
  emp_region_id: 3,
  emp_region_name: 'West',
  emp_unit_id: 4,
  emp_unit_name: 'Unit',
  emp_dept_id: 5,
  emp_dept: 'Dept',
  emp_unitunit_id: 6,
  emp_unitunit: 'Sub',
  emp_category: 'staff',
  emp_position_id: 8,
  emp_position: 'Clerk',
  company_id: 1,
  emp_photo: 'https://example.com/a.png',
};

describe('the session read without its schema', () => {
  expectReadAgrees(readSession, sessionSchema, [
    { type: 'Bearer', token: 't', refreshToken: 'r', expiresAt: 'e', tenantData: null },
    { token: 't', tenantData: { isGlimfold: '0', entity: 'x', extra: 1 } },
    { tenantData: {} },
    {},
    { token: 5 },
    { tenantData: 'x' },
    { tenantData: { entity: false } },
    [],
    'text',
    null,
  ]);
});

describe('the profile read without its schema', () => {
  expectReadAgrees(readUserRM, userRMSchema, [
    user,
    { ...user, emp_id: 2001.9, emp_photo: null, emp_unit_id: undefined },
    {},
    { ...user, emp_id: '2001' },
    { ...user, company_id: Number.POSITIVE_INFINITY },
    { ...user, emp_id: Number.NaN },
    { ...user, emp_name: 3 },
    [user],
  ]);
});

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
