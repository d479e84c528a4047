import { DayRequestStatusId, type StoredDayRequest } from '../day-request/stored-day-request';

/** A request to work on non-working days, as the demo keeps it. */
export interface StoredNonWorkingDay extends StoredDayRequest {
  projectName: string;
  donor: string;
  statusDate: string;
  /** day is time / 8; a draft's row may still lack its date ("") or its hours (0). */
  items: StoredNonWorkingDayItem[];
  /** The line manager's step; notes are what the approver wrote with the decision. */
  approverNotes: string;
  workflow: { transId: number; logId: number };
}

export interface StoredNonWorkingDayItem {
  day: number;
  time: number;
  date: string;
}

/** Non-working days use draft, submitted and the two decisions. */
export const NonWorkingDayStatusId = DayRequestStatusId;

const atlas = {
  projectId: 11,
  projectDonorId: 701,
  projectName: 'HR System Upgrade',
  donor: 'Yayasan Cerah Nusantara',
};

/** Claire's waiting request (the inbox's item 504) and draft, and two of Sari's, decided. */
export const seedNonWorkingDays: readonly StoredNonWorkingDay[] = [
  {
    id: 7301,
    number: 'NW/2025/02/0004',
    empId: 2003,
    date: '2025-02-20 13:30:00',
    ...atlas,
    reason: 'Server migration on the weekend.',
    statusId: NonWorkingDayStatusId.submitted,
    statusDate: '',
    items: [
      { day: 1, time: 8, date: '2025-02-22' },
      { day: 0.5, time: 4, date: '2025-02-23' },
    ],
    approverNotes: '',
    workflow: { transId: 9301, logId: 504 },
  },
  {
    id: 7302,
    number: 'NW/2025/01/0002',
    empId: 2001,
    date: '2025-01-08 09:00:00',
    ...atlas,
    projectDonorId: 0,
    donor: '',
    reason: 'Year-end payroll closing.',
    statusId: NonWorkingDayStatusId.approved,
    statusDate: '2025-01-09 10:00:00',
    items: [{ day: 1, time: 8, date: '2025-01-11' }],
    approverNotes: 'Thanks for covering.',
    workflow: { transId: 9302, logId: 531 },
  },
  {
    id: 7303,
    number: 'NW/2025/01/0003',
    empId: 2001,
    date: '2025-01-20 15:00:00',
    ...atlas,
    reason: 'Data clean-up.',
    statusId: NonWorkingDayStatusId.rejected,
    statusDate: '2025-01-21 08:30:00',
    items: [{ day: 1, time: 8, date: '2025-01-25' }],
    approverNotes: 'Not needed this month.',
    workflow: { transId: 9303, logId: 532 },
  },
  {
    id: 7304,
    number: 'NW/2025/03/0005',
    empId: 2003,
    date: '2025-02-26 11:00:00',
    ...atlas,
    reason: 'Quarter-end reports.',
    statusId: NonWorkingDayStatusId.draft,
    statusDate: '',
    items: [{ day: 1, time: 8, date: '2025-03-01' }],
    approverNotes: '',
    workflow: { transId: 0, logId: 0 },
  },
];
