import {
  approvedIds,
  DayRequestStatusId,
  type StoredDayRequest,
} from '../day-request/stored-day-request';

/** Back-end status ids of a compensation-day request. */
export const CompensationStatusId = DayRequestStatusId;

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

export interface StoredCompensation extends StoredDayRequest {
  contactEmpId: number;
  items: StoredItem[];
  /** The line manager's notes with the decision. */
  notes: string;
}

export const waitingIds: readonly number[] = [
  CompensationStatusId.submitted,
  CompensationStatusId.hold,
];
export { approvedIds };

export const isWaiting = (request: StoredCompensation) => waitingIds.includes(request.statusId);

/** Days of a request: 8 hours are a day, 4 half a day. */
export const daysOf = (request: Pick<StoredCompensation, 'items'>) =>
  request.items.reduce((sum, item) => sum + item.hour / 8, 0);
