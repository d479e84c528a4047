import { expectListAgrees } from '../../../core/network/records/testing/expect-list-agrees';
import { compensationSchema } from './compensation';
import { compensationListSchema } from './compensation-list-schema';

const text = 'text' as const;
const integer = 'integer' as const;

test('the list reads every element exactly as the record schema does', () => {
  expectListAgrees(compensationListSchema, compensationSchema, {
    id: integer,
    number: text,
    date: text,
    emp_id: integer,
    emp_name: text,
    type: text,
    project_id: integer,
    projectdonor_id: integer,
    donor: text,
    project_name: text,
    contact_emp_id: integer,
    contact_name: text,
    stat_id: integer,
    stat_name: text,
    reason: text,
    approver: {
      listOf: {
        id: integer,
        name: text,
        email: text,
        level: integer,
        stat_id: integer,
        stat_name: text,
        notes: text,
      },
    },
    data: { listOf: { day: integer, time: integer, date: text } },
  });
});

test('approvers and dates come frozen, as the record schema gives them', () => {
  const [sound, odd] = compensationListSchema.parse([
    { id: 1, approver: [], data: [{ day: 0.5, time: 4, date: '2025-03-05' }] },
    { id: 2.5, approver: null },
  ]);
  for (const record of [sound, odd]) {
    expect(Object.isFrozen(record.approvers)).toBe(true);
    expect(Object.isFrozen(record.items)).toBe(true);
  }
});
