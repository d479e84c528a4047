import { z } from 'zod';

/** A list of records; data that is not a JSON array reads as an empty list. */
export const listOrEmpty = <T>(item: z.ZodType<T>): z.ZodType<readonly T[]> =>
  z.preprocess((value) => (Array.isArray(value) ? value : []), z.array(item));
