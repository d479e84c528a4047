/** Back-end status ids of the ERP's requests (leave, compensation days, non-working days). */
export const RequestStatusId = {
  draft: 0,
  submitted: 1,
  hold: 2,
  approved: 3,
  canceled: 4,
  rejected: 5,
  approvedByHr: 6,
  approvedFinal: 7,
} as const;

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
