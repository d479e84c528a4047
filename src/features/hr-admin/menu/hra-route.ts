/** The pages the HR Administration block opens, each a child of the root shell. */
export type HraRoute =
  'time-recording' | 'leave-request' | 'non-working-day-request' | 'compensation-day-request';
