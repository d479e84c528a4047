import { z } from 'zod';

/** The bare answer of the phone check; an absent key reads as false or "". */
export const phoneCheckRMSchema = z
  .object({ valid: z.boolean().optional(), phone: z.string().optional() })
  .transform((json) => ({ isValid: json.valid ?? false, phone: json.phone ?? '' }));
export type PhoneCheckRM = z.output<typeof phoneCheckRMSchema>;
