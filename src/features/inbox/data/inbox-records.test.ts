/*
 * Pins down how raw inbox records become typed items: renamed keys, defaults, number rules, and
 * the lookup of module and action codes. Most cases parse one record directly; the list case goes
 * through the response envelope as well.
 */
import { decodeApiBaseResponse } from '../../../core/network/api-base-response';
import { inboxSchema } from './inbox';
import { InboxActionStatus } from './inbox-action-status';
import { InboxType } from './inbox-type';
import { informationSchema } from './information';
import { listOrEmpty } from '../../../core/network/records/list-or-empty';

/**
 * `status` is a text on purpose, to show it read as the number 1, and `unknown_key` has to be gone
 * from the parsed item.
 */
const fixture = {
  id: 501,
  module: 'emp.leave.request',
  action: 'submitted',
  trans: 'Leave Request',
  master_id: 7001,
  trans_id: 9001,
  ref_number: 'LV/2025/03/0001',
  from_emp_id: 2001,
  from_emp_name: 'Sari Wulandari',
  to_emp_id: 2002,
  to_emp_name: 'Rizky Pratama',
  activity: 'Sari Wulandari requests annual leave.',
  status: '1',
  session_ip: '10.20.1.15',
  user_agent: 'Mozilla/5.0',
  application_id: 1,
  timestamp: '2025-03-03 09:15:00',
  url_approval: '',
  unknown_key: 'ignored',
};

test('a workflow item reads every key and starts unread', () => {
  expect(inboxSchema.parse(fixture)).toEqual({
    id: 501,
    module: 'emp.leave.request',
    action: 'submitted',
    trans: 'Leave Request',
    masterId: 7001,
    transId: 9001,
    refNumber: 'LV/2025/03/0001',
    fromEmpId: 2001,
    fromEmpName: 'Sari Wulandari',
    toEmpId: 2002,
    toEmpName: 'Rizky Pratama',
    activity: 'Sari Wulandari requests annual leave.',
    status: 1,
    sessionIp: '10.20.1.15',
    userAgent: 'Mozilla/5.0',
    applicationId: 1,
    timestamp: '2025-03-03 09:15:00',
    urlApproval: '',
    isRead: false,
  });
});

// An ordinary number key cuts its fraction, 12.9 to 12, and null counts as absent.
test('absent and null keys take their defaults; fractions are cut', () => {
  const item = inboxSchema.parse({ id: 12.9, master_id: null, trans: null });
  expect(item).toMatchObject({ id: 12, masterId: 0, trans: '', module: '', status: 0 });
});

// `status` has looser and stricter rules than the other numbers: the text ' 3 ' reads as 3, but
// 3.5 gives 0 and is not cut. 2 ** 53 lies just above the largest safe integer and gives 0. `toBe`
// tells -0 from 0, so the -0 row proves the sign is dropped.
test.each([
  [3, 3],
  [-7, -7],
  [-0, 0],
  [2 ** 53, 0],
  [1e21, 0],
  ['3', 3],
  [' 3 ', 3],
  ['-2', -2],
  ['abc', 0],
  [3.5, 0],
  ['3.5', 0],
  [true, 0],
  [null, 0],
  [undefined, 0],
])('status %p reads as %p', (status, expected) => {
  expect(inboxSchema.parse({ ...fixture, status }).status).toBe(expected);
});

// Unlike `status`, `id` does not convert texts, so even '501' is refused.
test('a text where a number belongs fails the record', () => {
  expect(inboxSchema.safeParse({ ...fixture, id: '501' }).success).toBe(false);
});

test('a message reads its four keys and starts unread', () => {
  expect(informationSchema.parse({ id: 42, date: '2025-03-03 07:30:00', title: 'T' })).toEqual({
    id: 42,
    date: '2025-03-03 07:30:00',
    title: 'T',
    content: '',
    isRead: false,
  });
});

test.each([
  ['an object', { id: 1 }],
  ['a text', 'none'],
  ['a number', 0],
])('data that is %s reads as an empty list', (_case, data) => {
  expect(decodeApiBaseResponse({ success: true, data }, listOrEmpty(inboxSchema)).data).toEqual([]);
});

// Codes match whole and exactly: 'emp.compensatory' and its longer '.overtime' form are different
// kinds, and a capital or a leading space gives `others`.
test.each([
  ['emp.leave.request', InboxType.leaveRequest],
  ['emp.time.recording', InboxType.timeRecording],
  ['emp.time.recording.new', InboxType.timeRecordingNew],
  ['emp.compensatory.overtime', InboxType.nonWorkingDay],
  ['emp.compensatory', InboxType.compensationDay],
  ['EMP.LEAVE.REQUEST', InboxType.others],
  [' emp.compensatory', InboxType.others],
  ['', InboxType.others],
])('module %p is %s', (code, type) => {
  expect(InboxType.fromCode(code)).toBe(type);
});

// 'on_hold' matches but 'on hold' does not, since nothing is normalised before the lookup.
test.each([
  ['submitted', InboxActionStatus.submitted],
  ['approved', InboxActionStatus.approved],
  ['on_hold', InboxActionStatus.onHold],
  ['rejected', InboxActionStatus.rejected],
  ['SUBMITTED', InboxActionStatus.others],
  ['on hold', InboxActionStatus.others],
  ['', InboxActionStatus.others],
])('action %p is %s', (code, status) => {
  expect(InboxActionStatus.fromCode(code)).toBe(status);
});
