import { z } from 'zod';

import { decodeApiBaseResponse } from '../api-base-response';
import { DecodeError } from '../decode-error';
import { UnreadValue } from './fast-fields';
import { listWithFastPath } from './list-with-fast-path';
import {
  constant,
  decimalNumber,
  field,
  flag,
  integer,
  mappedText,
  nested,
  nestedList,
  optionalText,
  record,
  text,
  type Field,
} from './record';
import { expectListAgrees, type FieldKind } from './testing/expect-list-agrees';

/** The table read by zod at its top (a nested record by its own schema): what the reader must give. */
function zodOnly(fields: Readonly<Record<string, Field<unknown>>>): z.ZodType<unknown> {
  const shape: Record<string, z.ZodType<unknown, unknown>> = {};
  for (const entry of Object.values(fields)) {
    if (entry.key !== undefined && entry.schema !== undefined) shape[entry.key] = entry.schema;
  }
  return z
    .object(shape)
    .transform((json) =>
      Object.fromEntries(
        Object.entries(fields).map(([name, entry]) => [
          name,
          entry.key === undefined ? entry.read(undefined) : json[entry.key],
        ]),
      ),
    );
}

const stepFields = { level: integer('level'), note: text('notes', '-') };
const step = record(stepFields);

// One field of each kind, under wire keys unlike the names.
const leafFields = {
  id: integer('id'),
  name: text('emp_name'),
  donor: text('donor', '--'),
  days: decimalNumber('day_count'),
  halfDay: flag('is_half_day'),
  status: mappedText('stat', (value) => value.toUpperCase(), 'NONE'),
  period: optionalText('bill_period', null),
  client: optionalText('client', undefined),
  count: field('count', z.unknown().optional().transform(Number), Number),
  isRead: constant<boolean>(false),
};
const requestFields = {
  ...leafFields,
  head: nested('head', step),
  steps: nestedList('approver', step),
};
const request = record(requestFields);
const requestList = listWithFastPath(request.schema, request.read);

const leafKinds: Readonly<Record<string, FieldKind>> = {
  id: 'integer',
  emp_name: 'text',
  donor: 'text',
  day_count: 'any',
  is_half_day: 'any',
  stat: 'text',
  bill_period: 'text',
  client: 'text',
  count: 'any',
};
const stepKinds = { level: 'integer', notes: 'text' } as const;

describe('the plain reader gives what the schema gives', () => {
  test('for a field of every kind', () => {
    const leaf = record(leafFields);
    expectListAgrees(listWithFastPath(leaf.schema, leaf.read), zodOnly(leafFields), leafKinds);
  });

  test('for nested records and lists of them', () => {
    expectListAgrees(listWithFastPath(step.schema, step.read), zodOnly(stepFields), stepKinds);
    expectListAgrees(requestList, zodOnly(requestFields), {
      ...leafKinds,
      head: 'any',
      approver: { listOf: stepKinds },
    });
  });
});

const answer = {
  id: 12,
  emp_name: 'Sari Wulandari',
  donor: 'Global Health Fund',
  day_count: 0.5,
  is_half_day: true,
  stat: 'approved',
  bill_period: '2025-03',
  client: '',
  count: '3',
  head: { level: 1, notes: 'Head of unit' },
  approver: [{ level: 2, notes: 'Finance' }],
  unknown_key: 'ignored',
};

test('an answer reads under the names and writes back under the keys, in table order', () => {
  const read = request.schema.parse(answer);
  expect(read).toStrictEqual({
    id: 12,
    name: 'Sari Wulandari',
    donor: 'Global Health Fund',
    days: 0.5,
    halfDay: true,
    status: 'APPROVED',
    period: '2025-03',
    client: '',
    count: 3,
    isRead: false,
    head: { level: 1, note: 'Head of unit' },
    steps: [{ level: 2, note: 'Finance' }],
  });
  const { unknown_key: _ignored, ...known } = answer;
  expect(Object.entries(request.toJson(read))).toEqual(
    Object.entries({ ...known, stat: 'APPROVED', count: 3 }),
  );
});

test('the empty value has every default; an absent optional text is left out when written', () => {
  expect(request.empty).toStrictEqual({
    id: 0,
    name: '',
    donor: '--',
    days: 0,
    halfDay: false,
    status: 'NONE',
    period: null,
    client: undefined,
    count: Number.NaN,
    isRead: false,
    head: { level: 0, note: '-' },
    steps: [],
  });
  expect(Object.isFrozen(request.empty)).toBe(true);
  expect(request.toJson(request.empty)).not.toHaveProperty('client');
  expect(request.toJson(request.empty)).toHaveProperty('bill_period', null);
});

test.each([
  ['every value of its usual type', answer],
  ['a fraction the reader hands to the schema', { ...answer, id: 12.5, approver: null }],
])('nested lists come frozen with %s', (_name, json) => {
  const [read] = requestList.parse([json]);
  expect(Object.isFrozen(read.steps)).toBe(true);
  expect(Object.isFrozen(request.schema.parse(json).steps)).toBe(true);
});

test.each([
  ['a text for a number', { ...answer, id: '12' }, [0, 'id']],
  ['a number for a text', { ...answer, emp_name: 7 }, [0, 'emp_name']],
  ['a text for a list', { ...answer, approver: 'none' }, [0, 'approver']],
  ['no object in a list', { ...answer, approver: [3] }, [0, 'approver', 0]],
])('%s fails the answer with a DecodeError naming the field', (_name, json, path) => {
  let thrown: unknown;
  try {
    decodeApiBaseResponse({ success: true, data: [json] }, requestList);
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(DecodeError);
  expect((thrown as DecodeError).path).toEqual(path);
});

test('where no function can be made from text, the loop reads the same', () => {
  const made = globalThis.Function;
  globalThis.Function = function blocked() {
    throw new EvalError('refused by the content policy');
  } as unknown as FunctionConstructor;
  try {
    const again = record(requestFields);
    expect(again.schema.parse(answer)).toStrictEqual(request.schema.parse(answer));
    expect(again.read({ id: 3.7 })).toStrictEqual({ ...request.empty, id: 3 });
  } finally {
    globalThis.Function = made;
  }
});

test('a record read only through safeParse makes no schema until a value is malformed', () => {
  const makeCount = jest.fn(() =>
    z
      .number()
      .optional()
      .transform((value) => value ?? 0),
  );
  const counted = record({
    count: field('count', makeCount, (value) => {
      if (value === undefined) return 0;
      if (typeof value === 'number') return value;
      throw UnreadValue.instance;
    }),
    head: nested('head', step),
  });
  expect(counted.safeParse({ count: 2, head: { level: 1 } })).toEqual({
    success: true,
    data: { count: 2, head: { level: 1, note: '-' } },
  });
  expect(makeCount).not.toHaveBeenCalled();
  const refused = counted.safeParse({ count: 'two' });
  expect(refused.success).toBe(false);
  if (!refused.success) expect(refused.error.issues[0].path).toEqual(['count']);
  expect(counted.safeParse({ count: 'three' }).success).toBe(false);
  expect(makeCount).toHaveBeenCalledTimes(1);
});
