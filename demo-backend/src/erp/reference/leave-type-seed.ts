/**
 * A leave type as "leaves/leave-types" lists it; `is_reduce` 1 takes its days from the quota.
 * This one table serves both the reference list and the leave book, so every type the app can
 * pick is one the leave book accepts, under the same name.
 */
export interface LeaveTypeRecord {
  id: number;
  code: string;
  name: string;
  is_reduce: 0 | 1;
}

export const seedLeaveTypes: readonly LeaveTypeRecord[] = [
  { id: 1, code: 'AL', name: 'Annual Leave', is_reduce: 1 },
  { id: 2, code: 'SL', name: 'Sick Leave', is_reduce: 0 },
  { id: 3, code: 'ML', name: 'Maternity Leave', is_reduce: 0 },
  { id: 4, code: 'PL', name: 'Paternity Leave', is_reduce: 0 },
  { id: 5, code: 'MRL', name: 'Marriage Leave', is_reduce: 0 },
  { id: 6, code: 'CPL', name: 'Compassionate Leave', is_reduce: 0 },
  { id: 7, code: 'UL', name: 'Unpaid Leave', is_reduce: 0 },
];

export const findLeaveType = (id: number): LeaveTypeRecord | undefined =>
  seedLeaveTypes.find((type) => type.id === id);
