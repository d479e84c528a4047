import type { InboxItemRecord } from '../../demo-backend/src/erp/inbox/inbox-records';
import type { LeaveRecord } from '../../demo-backend/src/erp/leave/leave-record';

const pad = (value: number) => String(value).padStart(2, '0');
const names = ['Sari Wulandari', 'Rizky Pratama', 'Claire Fontaine'];
const types = [
  ['AL', 'Annual Leave'],
  ['SL', 'Sick Leave'],
];
const statuses = [
  [1, 'Submitted'],
  [3, 'Approved'],
  [5, 'Rejected'],
  [4, 'Canceled'],
] as const;

/** The n-th leave request as the list endpoint sends it; every tenth has an attachment. */
export function leaveRecord(n: number): LeaveRecord {
  const start = `2025-${pad((n % 12) + 1)}-${pad((n % 27) + 1)}`;
  const [tipe, tipeName] = types[n % types.length];
  const [statusId, statusName] = statuses[n % statuses.length];
  const attached = n % 10 === 0;
  return {
    id: 10_000 + n,
    number: `LV/2025/${pad((n % 12) + 1)}/${String(n).padStart(4, '0')}`,
    tipe,
    tipe_name: tipeName,
    date: `${start} 08:${pad(n % 60)}:00`,
    start,
    end: start,
    is_half_day: n % 7 === 0 ? 1 : 0,
    day_count: n % 7 === 0 ? 0.5 : 1,
    emp_id: 2001,
    emp_name: names[0],
    company_id: 10,
    project_id: 301,
    projectdonor_id: 0,
    project_abbreviation: 'RVS-OPS',
    project_name: 'Ravelstone Operations',
    donor: '',
    reason: `Family matters, request ${n + 1}.`,
    outstanding: n % 3 === 0 ? 'Hand-over notes are in the shared folder.' : '',
    contact_id: 2002,
    contact_name: names[1],
    leave_stat_id: statusId,
    leave_stat_name: statusName,
    desc: `Family matters, request ${n + 1}.`,
    attachment_enc: attached ? `a${n}f3c9d2e1b7.pdf` : '',
    attachment_path: attached
      ? `http://127.0.0.1:8080/storage/leave-attachments/a${n}f3c9d2e1b7.pdf`
      : '',
    attachment_ext: attached ? 'pdf' : '',
    attachment_size: attached ? 48_213 + n : 0,
  };
}

/** The n-th workflow item as the inbox endpoints send it. */
export function inboxRecord(n: number): InboxItemRecord {
  const from = n % names.length;
  return {
    id: 500 + n,
    module: n % 2 === 0 ? 'emp.leave.request' : 'emp.compensatory',
    action: n % 5 === 0 ? 'approved' : 'submitted',
    trans: n % 2 === 0 ? 'Leave Request' : 'Compensation Day Request',
    master_id: 7000 + n,
    trans_id: 9000 + n,
    ref_number: `LV/2025/${pad((n % 12) + 1)}/${String(n).padStart(4, '0')}`,
    from_emp_id: 2001 + from,
    from_emp_name: names[from],
    to_emp_id: 2002,
    to_emp_name: names[1],
    activity: `${names[from]} requests annual leave from 10 Mar 2025 to 12 Mar 2025.`,
    status: n % 5 === 0 ? 3 : 1,
    session_ip: '10.20.1.15',
    user_agent: 'Mozilla/5.0 (Linux; Android 14) RavelstoneERP/1.0.0',
    application_id: 1,
    timestamp: `2025-03-${pad((n % 27) + 1)} 09:15:00`,
    url_approval: n % 4 === 0 ? `/approvals/time-recordings/${7000 + n}` : '',
  };
}

/** A successful ERP answer carrying `count` records, as text. */
export function answerText<T>(count: number, record: (n: number) => T): string {
  return JSON.stringify({
    success: true,
    message: 'OK',
    data: Array.from({ length: count }, (_, n) => record(n)),
  });
}
