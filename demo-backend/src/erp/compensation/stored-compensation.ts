/** Back-end status ids of a compensation-day request. */
export const CompensationStatusId = {
  draft: 0,
  submitted: 1,
  hold: 2,
  approved: 3,
  canceled: 4,
  rejected: 5,
  approvedByHr: 6,
  approvedFinal: 7,
} as const;

export const statusNames: Readonly<Record<number, string>> = {
  0: 'Draft',
  1: 'Submitted',
  2: 'On Hold',
  3: 'Approved',
  4: 'Canceled',
  5: 'Rejected',
  6: 'Approved by HR',
  7: 'Approved (final)',
};

/** One date of a request; a draft's date may still be "". */
export interface StoredItem {
  date: string;
  hour: 4 | 8;
}

export interface StoredCompensation {
  id: number;
  number: string;
  empId: number;
  /** Submission (or last save) time, "yyyy-MM-dd HH:mm:ss". */
  date: string;
  projectId: number;
  projectDonorId: number;
  contactEmpId: number;
  reason: string;
  statusId: number;
  items: StoredItem[];
  /** The line manager's notes with the decision. */
  notes: string;
}

export const waitingIds: readonly number[] = [
  CompensationStatusId.submitted,
  CompensationStatusId.hold,
];
export const approvedIds: readonly number[] = [3, 6, 7];

/** The status ids a list filter by one id stands for: approved covers every approval step. */
export const statusFamilies: readonly (readonly number[])[] = [
  [0],
  [1],
  [2],
  [4],
  [5],
  approvedIds,
];

export const isWaiting = (request: StoredCompensation) => waitingIds.includes(request.statusId);

/** Days of a request: 8 hours are a day, 4 half a day. */
export const daysOf = (request: Pick<StoredCompensation, 'items'>) =>
  request.items.reduce((sum, item) => sum + item.hour / 8, 0);
