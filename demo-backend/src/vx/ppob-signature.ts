import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { WalletClient } from './wallet-clients';

/** How a bill-payment request's signature stood: "ok", or why it was refused. */
export type SignatureVerdict = 'ok' | 'missing' | 'stale' | 'bad';

/** How far a request's Date may stand from the service's clock. */
export const maxClockSkewMs = 5 * 60 * 1000;

const dateForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A Date text of the form "2024-03-05 09:07:02", read as the service's local time. */
export function readPpobDate(text: string): number | null {
  const match = dateForm.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // A 31st of February is no date.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime();
}

/** The Date text that `readPpobDate` reads back as this instant, for tests and tools. */
export function writePpobDate(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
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
