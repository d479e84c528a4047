import { z } from 'zod';

/** A list answer: each element read as the record; data that is not an array is no items. */
export const listOrEmpty = <T>(item: z.ZodType<T>): z.ZodType<readonly T[]> =>
  z.preprocess((value) => (Array.isArray(value) ? value : []), z.array(item));
