import { leaveSchema, leaveToJson } from './leave';
import { leaveExportSchema, leaveExportToJson } from './leave-export';
import { leaveListSchema } from './leave-list-schema';
import { leaveQuotaSchema, leaveQuotaToJson } from './leave-quota';

const answer = {
  id: 12.0,
  number: 'LV/2024/03/0001',
  tipe: 'AL',
  tipe_name: 'Annual Leave',
  date: '2024-03-01 09:00:00',
  start: '2024-03-11',
  end: '2024-03-11',
  is_half_day: 1,
  day_count: 0.5,
  emp_id: 1234,
  emp_name: 'Sari Wulandari',
  company_id: 10,
  project_id: 301,
  projectdonor_id: 4101,
  project_abbreviation: 'HCM',
  project_name: 'Human Capital Modernisation',
  donor: 'Global Health Fund',
  reason: 'Dentist',
  outstanding: '',
  contact_id: 2003,
  contact_name: 'Claire Fontaine',
  leave_stat_id: 1,
  leave_stat_name: 'Submitted',
  desc: 'Dentist',
  attachment_enc: 'a.pdf',
  attachment_path: 'http://host/a.pdf',
  attachment_ext: 'pdf',
  attachment_size: 2048,
};

describe('Leave', () => {
  test('reads every key and writes the same 28 keys back in order', () => {
    const leave = leaveSchema.parse(answer);
    expect(leave).toMatchObject({ id: 12, days: 0.5, halfDay: 1, projectDonorId: 4101 });
    expect(Object.entries(leaveToJson(leave))).toEqual(Object.entries(answer));
  });

  test.each([
    ['absent', {}, 0],
    ['null', { day_count: null }, 0],
    ['a fraction', { day_count: 1.5 }, 1.5],
  ])('day_count %s gives days %p', (_name, json, days) => {
    expect(leaveSchema.parse(json).days).toBe(days);
  });

  test('absent and null values take the defaults; integers are truncated', () => {
    const leave = leaveSchema.parse({ id: 7.9, number: null, attachment_size: 3.2 });
    expect(leave).toMatchObject({ id: 7, number: '', fileSize: 3, statusId: 0, fileUrl: '' });
  });

  test.each([
    ['an object', { id: 1 }],
    ['a text', 'none'],
    ['a number', 3],
  ])('list data that is %s reads as an empty list', (_name, data) => {
    expect(leaveListSchema.parse(data)).toEqual([]);
  });

  test('a list element that is no record fails the list', () => {
    expect(leaveListSchema.safeParse([answer, 'x']).success).toBe(false);
  });
});

test('LeaveQuota keeps its numbers as they came and writes its ten keys back', () => {
  const json = {
    id: 801,
    leave_quota: 12,
    leave_quota_setup: 12,
    leave_quota_taken: 2.5,
    carried_over: 3,
    carried_over_setup: 3,
    carried_over_taken: 1,
    balance: 11.5,
    end_date: '2024-12-31',
    carried_expired_date: '2024-03-31',
  };
  const quota = leaveQuotaSchema.parse(json);
  expect(quota).toMatchObject({ taken: 2.5, balance: 11.5, carriedOverExpiredDate: '2024-03-31' });
  expect(Object.entries(leaveQuotaToJson(quota))).toEqual(Object.entries(json));
  expect(leaveQuotaSchema.parse({}).expiredDate).toBe('');
});

test('LeaveExport reads "file", empty when absent', () => {
  expect(leaveExportSchema.parse({})).toEqual({ file: '' });
  expect(leaveExportToJson(leaveExportSchema.parse({ file: 'JVBE\nRi0x' }))).toEqual({
    file: 'JVBE\nRi0x',
  });
});
