import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { serviceTimeZone, type WalletClient } from './wallet-clients';

/** How a bill-payment request's signature stood: "ok", or why it was refused. */
export type SignatureVerdict = 'ok' | 'missing' | 'stale' | 'bad';

/** How far a request's Date may stand from the service's clock. */
export const maxClockSkewMs = 5 * 60 * 1000;

const dateForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The wall-clock fields of an instant in a zone, as a UTC time of the same fields. */
function wallClockAsUtc(time: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(time));
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value ?? 0);
  return Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour') % 24,
    field('minute'),
    field('second'),
  );
}

/**
 * A Date text of the form "2024-03-05 09:07:02", read on the clock of the service's zone
 * (`serviceTimeZone`), never the process's: the app writes it in that zone wherever it is.
 */
export function readPpobDate(text: string, timeZone: string = serviceTimeZone()): number | null {
  const match = dateForm.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const fields = Date.UTC(year, month - 1, day, hour, minute, second);
  const asUtc = new Date(fields);
  // A 31st of February is no date.
  if (asUtc.getUTCMonth() !== month - 1 || asUtc.getUTCDate() !== day) return null;
  // The zone's offset near that time, then again at the instant found (a change of summer time).
  const first = fields - (wallClockAsUtc(fields, timeZone) - fields);
  return fields - (wallClockAsUtc(first, timeZone) - first);
}

/** The Date text that `readPpobDate` reads back as this instant, for tests and tools. */
export function writePpobDate(time: number, timeZone: string = serviceTimeZone()): string {
  const date = new Date(wallClockAsUtc(time, timeZone));
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())} ` +
    `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}`
  );
}

/**
 * HMAC-SHA256 over the method, the body's UTF-16 code units sorted, and the date, in Base64.
 * Node writes a lone surrogate as EF BF BD, as the app does.
 */
export function ppobSignature(key: string, method: string, body: string, date: string): string {
  const sorted = [...Array(body.length).keys()]
    .map((index) => body[index])
    .sort((a, b) => a.charCodeAt(0) - b.charCodeAt(0))
    .join('');
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(Buffer.from(`${method}:${sorted}:${date}`, 'utf8'))
    .digest('base64');
}

const header = (request: FastifyRequest, name: string): string | null => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : null;
};

/**
 * Which credentials a request must carry beside its signature: the build's ids and parent
 * token (payments, inquiries, products), the ids and a member's live session token (the
 * prefix lookup), or none (the other catalogues).
 */
export type PpobCredentials =
  | { kind: 'parentToken' }
  | { kind: 'memberToken'; isLive: (token: string) => boolean }
  | { kind: 'none' };

/**
 * The client whose credentials the request carries, if its Date is near the clock and its
 * Signature is that client's over the raw body text ("null" without a body).
 */
export function checkPpobSignature(
  request: FastifyRequest,
  clients: readonly WalletClient[],
  now: number,
  credentials: PpobCredentials = { kind: 'parentToken' },
): { verdict: SignatureVerdict; client: WalletClient | null } {
  // Browsers may not set Date; the app sends it as X-Date there.
  const date = header(request, 'date') ?? header(request, 'x-date');
  const signature = header(request, 'signature');
  if (date === null || signature === null) return { verdict: 'missing', client: null };
  const time = readPpobDate(date);
  if (time === null || Math.abs(time - now) > maxClockSkewMs) {
    return { verdict: 'stale', client: null };
  }
  const token = header(request, 'token');
  const carriesIds = (candidate: WalletClient) =>
    candidate.appId === header(request, 'application-id') &&
    candidate.traceId === header(request, 'trace-id');
  const candidates = clients.filter((candidate) => {
    switch (credentials.kind) {
      case 'parentToken':
        return carriesIds(candidate) && candidate.parentToken === token;
      case 'memberToken':
        return carriesIds(candidate) && token !== null && credentials.isLive(token);
      case 'none':
        return true;
    }
  });
  const body = request.method === 'GET' ? 'null' : (request.rawBody ?? 'null');
  const given = Buffer.from(signature);
  const client = candidates.find((candidate) => {
    const expected = Buffer.from(ppobSignature(candidate.signingKey, request.method, body, date));
    return expected.length === given.length && timingSafeEqual(expected, given);
  });
  return client ? { verdict: 'ok', client } : { verdict: 'bad', client: null };
}
