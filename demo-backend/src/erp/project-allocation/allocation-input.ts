import { z } from 'zod';

const monthSchema = z.object({
  month: z.number().int().min(1).max(12),
  total: z.number().int().min(0).max(99),
});

export const allocationUpdateSchema = z.object({
  emp_id: z.number().int().positive(),
  year: z.string().regex(/^\d{4}$/),
  project_data: z
    .array(
      z.object({
        id: z.string().regex(/^\d{1,9}$/),
        month_data: z
          .array(monthSchema)
          .length(12)
          .refine((months) => new Set(months.map((m) => m.month)).size === 12, {
            message: 'The months must be the twelve of the year.',
          }),
      }),
    )
    // Ids are numbers: "0011" names project 11, so it may not come beside "11".
    .refine((projects) => new Set(projects.map((p) => Number(p.id))).size === projects.length, {
      message: 'Each project may be named once.',
    }),
});
export type AllocationUpdate = z.output<typeof allocationUpdateSchema>;

/** The first problem of a PUT body in words, or the body. */
export function readAllocationUpdate(
  body: unknown,
): { ok: true; value: AllocationUpdate } | { ok: false; message: string } {
  const parsed = allocationUpdateSchema.safeParse(body);
  if (parsed.success) return { ok: true, value: parsed.data };
  const issue = parsed.error.issues[0];
  return {
    ok: false,
    message: `The allocation is invalid: ${issue?.message ?? 'invalid'} at ${(issue?.path ?? []).map(String).join('.')}.`,
  };
}
