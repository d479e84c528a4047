import type { FastifyRequest } from 'fastify';

export type EmployeeIdQuery = { ok: true; empId: number } | { ok: false; message: string };

/** The single "emp_id" query value, decimal digits only. */
export function employeeIdQuery(request: FastifyRequest): EmployeeIdQuery {
  const value: unknown = (request.query as Record<string, unknown> | undefined)?.emp_id;
  if (value === undefined || value === '') {
    return { ok: false, message: 'The emp id field is required.' };
  }
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) {
    return { ok: false, message: 'The emp id must be a number.' };
  }
  return { ok: true, empId: Number(value) };
}
