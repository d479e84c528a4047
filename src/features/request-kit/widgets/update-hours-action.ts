/** The plus or minus of a date row's hours, as the forms' controllers receive it. */
export const UpdateHoursAction = {
  inc: 'UpdateHoursAction.inc',
  dec: 'UpdateHoursAction.dec',
} as const;
export type UpdateHoursAction = (typeof UpdateHoursAction)[keyof typeof UpdateHoursAction];
