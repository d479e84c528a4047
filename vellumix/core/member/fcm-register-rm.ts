import { z } from 'zod';

// Nothing reads this answer, and adapters send their codes as numbers as often as texts: a
// number or truth value is kept as its text rather than failing the profile load it follows.
const scalarText = z
  .union([z.string(), z.number(), z.boolean()])
  .nullish()
  .transform((value) => (value == null ? '' : String(value)));

/** The push-token adapter's answer, a bare record under its own key names. */
export const fcmRegisterRMSchema = z.object({
  id: scalarText,
  traceTypeId: scalarText,
  appTypeId: scalarText,
  fcmToken: scalarText,
  statusCode: scalarText,
  responseCode: scalarText,
  responseMessage: scalarText,
});
export type FcmRegisterRM = z.output<typeof fcmRegisterRMSchema>;
