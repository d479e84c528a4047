/** The status of a day of time records; `empty` is any code the app does not know. */
export enum TimeRecordStatus {
  draft = 'draft',
  submitted = 'submitted',
  rejected = 'rejected',
  approved = 'approved',
  empty = 'empty',
}

const codes: readonly (readonly [TimeRecordStatus, number])[] = [
  [TimeRecordStatus.draft, 0],
  [TimeRecordStatus.submitted, 1],
  [TimeRecordStatus.rejected, 2],
  [TimeRecordStatus.approved, 3],
  [TimeRecordStatus.empty, -1],
];

export function timeRecordStatusFromCode(code: number): TimeRecordStatus {
  return codes.find(([, value]) => value === code)?.[0] ?? TimeRecordStatus.empty;
}
