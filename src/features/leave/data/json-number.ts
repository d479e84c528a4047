import { z } from 'zod';

/** Any JSON number kept as it came (whole or fraction); absent or null gives 0. */
export const jsonNumber = () =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? 0);
