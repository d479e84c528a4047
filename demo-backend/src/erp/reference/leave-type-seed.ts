/** A leave type as "leaves/leave-types" lists it; `is_reduce` 1 takes days from the quota. */
export interface LeaveTypeRecord {
  id: number;
  code: string;
  name: string;
  is_reduce: number;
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
