import { compensationSchema, compensationToJson, emptyCompensation } from './compensation';
import { compensationListSchema } from './compensation-list-schema';
import { compensationQuotaSchema } from './compensation-quota';

describe('Compensation', () => {
  test('defaults: donor "--", empty lists; ids truncated, day fractions kept', () => {
    const record = compensationSchema.parse({ id: 12.7, data: [{ day: 0.5, time: 4.9 }] });
    expect(record).toMatchObject({ id: 12, donor: '--', approvers: [] });
    expect(record.items).toEqual([{ day: 0.5, time: 4, date: '' }]);
    expect(emptyCompensation).toMatchObject({ id: 0, donor: '--', items: [], approvers: [] });
  });

  test.each([
    ['text for a number', { id: '12' }],
    ['an object for a list', { data: { day: 1 } }],
    ['an approver that is no object', { approver: ['Rizky'] }],
  ])('%s fails the record', (_name, json) => {
    expect(compensationSchema.safeParse(json).success).toBe(false);
  });

  test.each([
    ['an object', { id: 1 }],
    ['a text', 'x'],
    ['a number', 3],
  ])('list data that is %s reads as no requests', (_name, data) => {
    expect(compensationListSchema.parse(data)).toEqual([]);
  });

  test('a list element that is no object fails the list', () => {
    expect(compensationListSchema.safeParse([{ id: 1 }, 'x']).success).toBe(false);
  });

  test('the record writes itself back under the keys it was read from', () => {
    const json = {
      id: 7101,
      number: 'CD/2025/03/0002',
      date: '2025-03-02 16:40:00',
      emp_id: 2003,
      emp_name: 'Claire Fontaine',
      type: 'Compensation Day',
      project_id: 12,
      projectdonor_id: 703,
      donor: 'Client',
      project_name: 'Payroll Outsourcing',
      contact_emp_id: 2001,
      contact_name: 'Sari Wulandari',
      stat_id: 1,
      stat_name: 'Submitted',
      reason: 'Closing',
      approver: [
        { id: 2002, name: 'R', email: 'r@x', level: 1, stat_id: 1, stat_name: 'S', notes: '' },
      ],
      data: [{ day: 1, time: 8, date: '2025-03-05' }],
    };
    expect(compensationToJson(compensationSchema.parse(json))).toEqual(json);
  });
});

test('the quota keeps fractions and reads "quota" as amount', () => {
  expect(compensationQuotaSchema.parse({ quota: 2.5, month_quota: null })).toEqual({
    amount: 2.5,
    expiredDate: '',
    monthQuota: 0,
  });
});
