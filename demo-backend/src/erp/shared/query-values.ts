import type { FastifyRequest } from 'fastify';

import { dateValue } from './working-days';

export type QueryValue<T> = { ok: true; value: T } | { ok: false; message: string };

function queryText(request: FastifyRequest, key: string): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const value = query?.[key];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A whole number from the query; absent or empty is null. */
export function integerQuery(request: FastifyRequest, key: string): QueryValue<number | null> {
  const text = queryText(request, key);
  if (text === undefined || text === '') return { ok: true, value: null };
  if (!/^-?\d{1,12}$/.test(text)) return { ok: false, message: `The ${key} must be an integer.` };
  return { ok: true, value: Number(text) };
}

/** A "yyyy-MM-dd" date from the query; absent or empty is null. */
export function dateQuery(request: FastifyRequest, key: string): QueryValue<string | null> {
  const text = queryText(request, key);
  if (text === undefined || text === '') return { ok: true, value: null };
  if (dateValue(text) === null) {
    return { ok: false, message: `The ${key} must be a date (yyyy-MM-dd).` };
  }
  return { ok: true, value: text };
}

export const textQuery = (request: FastifyRequest, key: string): string =>
  queryText(request, key) ?? '';

/** A path id; anything but digits is no id. */
export const pathId = (text: string): number | null =>
  /^\d{1,12}$/.test(text) ? Number(text) : null;

/** The month and year of an export, both required. */
export function monthQuery(request: FastifyRequest): QueryValue<{ month: number; year: number }> {
  const month = integerQuery(request, 'month');
  if (!month.ok) return month;
  const year = integerQuery(request, 'year');
  if (!year.ok) return year;
  if (month.value === null) return { ok: false, message: 'The month field is required.' };
  if (year.value === null) return { ok: false, message: 'The year field is required.' };
  if (month.value < 1 || month.value > 12) {
    return { ok: false, message: 'The month must be between 1 and 12.' };
  }
  if (year.value < 1900 || year.value > 2100) {
    return { ok: false, message: 'The year must be between 1900 and 2100.' };
  }
  return { ok: true, value: { month: month.value, year: year.value } };
}
