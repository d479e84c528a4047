import { z } from 'zod';

/** The data of a successful sign-in: the wallet session token. */
export const memberLoginRMSchema = z.object({
  token: z
    .string()
    .nullish()
    .transform((token) => token ?? ''),
});
export type MemberLoginRM = z.output<typeof memberLoginRMSchema>;
