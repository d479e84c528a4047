import type { z } from 'zod';

import { readFirst } from '../decoder';
import type { JsonFields } from '../fast-fields';

/**
 * For each value the plain reader, behind `readFirst`, gives what the schema gives: the same
 * record, or a failure with the same first issue.
 */
export function expectReadAgrees(
  read: (json: JsonFields) => unknown,
  schema: z.ZodType,
  values: readonly unknown[],
): void {
  const decoder = readFirst(read, () => schema);
  test.each(values.map((value) => [JSON.stringify(value) ?? String(value), value]))(
    '%s reads as the schema reads it',
    (_name, value) => {
      const bySchema = schema.safeParse(value);
      const decoded = decoder.safeParse(value);
      expect(decoded.success).toBe(bySchema.success);
      if (decoded.success && bySchema.success) expect(decoded.data).toStrictEqual(bySchema.data);
      if (!decoded.success && !bySchema.success) {
        expect(decoded.error.issues[0]).toEqual(bySchema.error.issues[0]);
      }
    },
  );
}
