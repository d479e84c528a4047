import type { FastifyRequest } from 'fastify';

export type QueryValue<T> = { ok: true; value: T } | { ok: false; message: string };

const label = (key: string) => key.replace(/_/g, ' ');

/** The query value under `key` as one text; a repeated key is refused. */
function single(request: FastifyRequest, key: string): QueryValue<string> {
  const value: unknown = (request.query as Record<string, unknown> | undefined)?.[key];
  if (value === undefined || value === '') {
    return { ok: false, message: `The ${label(key)} field is required.` };
  }
  if (typeof value !== 'string') {
    return { ok: false, message: `The ${label(key)} must be a single value.` };
  }
  return { ok: true, value };
}

/** A whole number of at most 15 decimal digits. */
export function wholeNumberQuery(request: FastifyRequest, key: string): QueryValue<number> {
  const text = single(request, key);
  if (!text.ok) return text;
  if (!/^\d{1,15}$/.test(text.value)) {
    return { ok: false, message: `The ${label(key)} must be a number.` };
  }
  return { ok: true, value: Number(text.value) };
}

/** A calendar date "yyyy-MM-dd" that exists, as a UTC midnight. */
export function dateQuery(request: FastifyRequest, key: string): QueryValue<Date> {
  const text = single(request, key);
  if (!text.ok) return text;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.value);
  const date = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
  if (!match || !date || date.getUTCMonth() !== +match[2] - 1 || date.getUTCDate() !== +match[3]) {
    return { ok: false, message: `The ${label(key)} is not a valid date (yyyy-MM-dd).` };
  }
  return { ok: true, value: date };
}

/** An optional text; absent gives the fallback. */
export function optionalTextQuery(request: FastifyRequest, key: string, fallback: string): string {
  const value: unknown = (request.query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}
