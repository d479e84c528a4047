export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: {
    authorization: string | null;
    'user-agent': string | null;
    /** The app's user agent as a browser build sends it. */
    'x-user-agent': string | null;
    'x-entity': string | null;
    /** The bill-payment service's signed headers, on its requests alone. */
    'application-id'?: string | null;
    'trace-id'?: string | null;
    token?: string | null;
    date?: string | null;
    'x-date'?: string | null;
    signature?: string | null;
  };
  /** A bill-payment request's body text as it arrived, its PIN masked. */
  rawBody?: string | null;
  /** How a bill-payment request's signature stood. */
  signature?: 'ok' | 'missing' | 'stale' | 'bad';
  /** The decoded JSON body, cut down by `recordedBody`; null when there was none. */
  body: unknown;
  /** When it arrived, ISO 8601. */
  time: string;
}

// Bounded so a long demo session with control routes on cannot grow without end.
const maxRecorded = 5000;

/** Levels of arrays and objects a recorded body keeps; deeper ones become a note. */
export const maxRecordedDepth = 10;
/** About how many characters of JSON one recorded body keeps. */
export const maxRecordedChars = 32 * 1024;
/** Characters one text of a recorded body keeps. */
export const maxRecordedText = 4096;

/** Body keys of a PIN: the log keeps one "*" per character, never the digits. */
export const maskedKeys: ReadonlySet<string> = new Set([
  'pin',
  'old_pin',
  'pin_confirmation',
  'pin_vellumix',
]);
const masked = (value: unknown) =>
  typeof value === 'string' ? '*'.repeat(Math.min(value.length, maxRecordedText)) : value;

export const tooDeepNote = `[nested deeper than ${maxRecordedDepth} levels]`;
const moreItemsNote = (count: number) => `[${count} more]`;
const cutText = (text: string, keep: number) =>
  `${text.slice(0, keep)}[${text.length - keep} more characters]`;

/**
 * A copy of a request body small enough to keep and to list, PINs masked: at most `maxRecordedDepth` levels
 * deep, texts of at most `maxRecordedText` characters, about `maxRecordedChars` in all. A body
 * within the bounds is copied as it is. A hostile body (nested a million levels, or a megabyte
 * of text) cannot make `/__control/requests` fail to serialise, nor fill the memory.
 */
export function recordedBody(body: unknown): unknown {
  let budget = maxRecordedChars;

  const copy = (value: unknown, depth: number): unknown => {
    if (value === null || value === undefined) {
      budget -= 4;
      return null;
    }
    if (typeof value === 'string') {
      const keep = Math.max(0, Math.min(maxRecordedText, budget));
      budget -= Math.min(value.length, keep) + 2;
      return value.length > keep ? cutText(value, keep) : value;
    }
    if (typeof value === 'number' || typeof value === 'boolean') {
      budget -= String(value).length;
      return value;
    }
    if (typeof value !== 'object') {
      budget -= 4;
      return null;
    }
    if (depth >= maxRecordedDepth) {
      budget -= tooDeepNote.length;
      return tooDeepNote;
    }
    if (Array.isArray(value)) {
      const items: unknown[] = [];
      for (const [index, item] of value.entries()) {
        if (budget <= 0) {
          items.push(moreItemsNote(value.length - index));
          break;
        }
        budget -= 1;
        items.push(copy(item, depth + 1));
      }
      return items;
    }
    const keys = Object.keys(value);
    const entries: [string, unknown][] = [];
    for (const [index, key] of keys.entries()) {
      if (budget <= 0) {
        entries.push(['…', moreItemsNote(keys.length - index)]);
        break;
      }
      const name = key.length > maxRecordedText ? cutText(key, maxRecordedText) : key;
      budget -= name.length + 4;
      const item = (value as Record<string, unknown>)[key];
      entries.push([name, copy(maskedKeys.has(key) ? masked(item) : item, depth + 1)]);
    }
    // fromEntries defines each key, so a "__proto__" key stays a key.
    return Object.fromEntries(entries);
  };

  return copy(body, 0);
}

/** The bill-payment service's requests, whose signed headers and raw body are kept. */
export const isPpobPath = (path: string): boolean => path.startsWith('/vx/ppob/');

export const ppobRecordedHeaders = [
  'application-id',
  'trace-id',
  'token',
  'date',
  'x-date',
  'signature',
] as const;

/** A bill payment's raw body text with its PIN masked as the decoded body is. */
export function maskPin(text: string): string {
  return text.replace(
    /("pin_vellumix"\s*:\s*)"((?:[^"\\]|\\.)*)"/g,
    (_match, key: string, pin: string) => `${key}"${'*'.repeat(pin.length)}"`,
  );
}

/** An upgrade's identity-card photo is kept out of the log: only its kind and size stay. */
export function describeIdentityPhoto(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const photo = (body as Record<string, unknown>).identity_document;
  if (typeof photo !== 'string') return body;
  const bytes = Buffer.from(photo, 'base64');
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return { ...body, identity_document: `<${jpeg ? 'jpeg ' : ''}${bytes.length} bytes>` };
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > maxRecorded) this.entries.shift();
  }

  list(): RecordedRequest[] {
    return this.entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
