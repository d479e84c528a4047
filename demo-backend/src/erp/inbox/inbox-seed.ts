import type { InboxItemRecord, InformationRecord } from './inbox-records';

/** Message recipients in the seed, by employee id. */
export interface SeededNotification extends InformationRecord {
  emp_id: number;
}

const browser = 'Mozilla/5.0 (Linux; Android 14) RavelstoneERP/1.0.0';

type Step = Pick<
  InboxItemRecord,
  'id' | 'module' | 'action' | 'trans' | 'master_id' | 'trans_id' | 'ref_number' | 'activity'
> &
  Partial<Pick<InboxItemRecord, 'status' | 'timestamp' | 'url_approval'>>;

const people: Record<number, string> = {
  2001: 'Sari Wulandari',
  2002: 'Rizky Pratama',
  2003: 'Claire Fontaine',
};

// Status ids of the request behind each workflow action.
const statusOfAction: Record<string, number> = {
  submitted: 1,
  on_hold: 2,
  approved: 3,
  rejected: 5,
};

function item(fromEmpId: number, toEmpId: number, step: Step): InboxItemRecord {
  return {
    id: step.id,
    module: step.module,
    action: step.action,
    trans: step.trans,
    master_id: step.master_id,
    trans_id: step.trans_id,
    ref_number: step.ref_number,
    from_emp_id: fromEmpId,
    from_emp_name: people[fromEmpId],
    to_emp_id: toEmpId,
    to_emp_name: people[toEmpId],
    activity: step.activity,
    status: step.status ?? statusOfAction[step.action] ?? 0,
    session_ip: '10.20.1.15',
    user_agent: browser,
    application_id: 1,
    timestamp: step.timestamp ?? '',
    url_approval: step.url_approval ?? '',
  };
}

/** Workflow items, newest first; each shows in its sender's requests and its approver's list. */
export const seedInboxItems: readonly InboxItemRecord[] = [
  item(2001, 2002, {
    id: 501,
    module: 'emp.leave.request',
    action: 'submitted',
    trans: 'Leave Request',
    master_id: 7001,
    trans_id: 9001,
    ref_number: 'LV/2025/03/0001',
    activity: 'Sari Wulandari requests annual leave from 10 Mar 2025 to 12 Mar 2025.',
    timestamp: '2025-03-03 09:15:00',
  }),
  item(2003, 2002, {
    id: 502,
    module: 'emp.compensatory',
    action: 'submitted',
    trans: 'Compensation Day Request',
    master_id: 7101,
    trans_id: 9101,
    ref_number: 'CD/2025/03/0002',
    activity: 'Claire Fontaine requests a compensation day on 14 Mar 2025.',
    timestamp: '2025-03-02 16:40:00',
  }),
  item(2001, 2002, {
    id: 503,
    module: 'emp.time.recording.new',
    action: 'submitted',
    trans: 'Time Recording February 2025',
    master_id: 7201,
    trans_id: 9201,
    ref_number: 'TR/2025/02/0003',
    activity: 'Sari Wulandari submitted the time records of February 2025.',
    timestamp: '2025-03-01 10:05:00',
    url_approval: '/approvals/time-recordings/7201',
  }),
  item(2003, 2002, {
    id: 504,
    module: 'emp.compensatory.overtime',
    action: 'submitted',
    trans: 'Work on Non-Working Day',
    master_id: 7301,
    trans_id: 9301,
    ref_number: 'NW/2025/02/0004',
    activity: 'Claire Fontaine asks to work on Saturday 22 Feb 2025.',
    timestamp: '2025-02-20 13:30:00',
  }),
  item(2001, 2002, {
    id: 505,
    module: 'emp.compensatory',
    action: 'approved',
    trans: 'Compensation Day Request',
    master_id: 7102,
    trans_id: 9102,
    ref_number: 'CD/2025/02/0005',
    activity: 'Compensation day on 7 Feb 2025 was approved by Rizky Pratama.',
    timestamp: '2025-02-05 11:00:00',
  }),
  item(2001, 2002, {
    id: 506,
    module: 'emp.time.recording',
    action: 'on_hold',
    trans: 'Time Recording January 2025',
    master_id: 7202,
    trans_id: 9202,
    ref_number: 'TR/2025/01/0006',
    activity: 'The time records of January 2025 are on hold: two days lack a project.',
    timestamp: '2025-02-03 08:45:00',
  }),
  item(2003, 2002, {
    id: 507,
    module: 'emp.leave.request',
    action: 'rejected',
    trans: 'Leave Request',
    master_id: 7002,
    trans_id: 9002,
    ref_number: 'LV/2025/01/0007',
    activity: 'Leave from 27 Jan 2025 to 31 Jan 2025 was rejected: year-end closing.',
    timestamp: '2025-01-20 15:20:00',
  }),
];

export const seedNotifications: readonly SeededNotification[] = [
  {
    emp_id: 2001,
    id: 801,
    date: '2025-03-03 07:30:00',
    title: 'Time recording reminder',
    content: 'Please submit your time records of February 2025 before 5 March.',
  },
  {
    emp_id: 2001,
    id: 802,
    date: '2025-02-28 12:00:00',
    title: 'Public holiday',
    content: 'The office is closed on 29 March 2025 (Nyepi).',
  },
  {
    emp_id: 2002,
    id: 803,
    date: '2025-03-03 07:30:00',
    title: 'Approvals waiting',
    content: 'Four requests of your team wait for your decision.',
  },
  {
    emp_id: 2003,
    id: 804,
    date: '2025-03-01 09:00:00',
    title: 'Payslip available',
    content: 'Your payslip of February 2025 is available.',
  },
  {
    emp_id: 3101,
    id: 805,
    date: '2025-03-01 09:00:00',
    title: 'Bienvenue',
    content: 'Your Velmora workspace is ready.',
  },
  {
    emp_id: 4201,
    id: 806,
    date: '2025-03-01 09:00:00',
    title: 'Welcome',
    content: 'Your Tarnwick workspace is ready.',
  },
];
