export const MASK = '••••';

/** Deeper than this a value is masked whole: what is not looked at is not shown. */
const MAX_DEPTH = 20;

// A field name is read as words (camelCase, snake_case, kebab-case, dotted, bracketed form
// names), never as a substring: "pinned", "mapping" and "shipping_address" hold no "pin".

/** Words that make any name holding them a secret. */
const SECRET_WORDS = new Set([
  'pass',
  'passwd',
  'password',
  'passwords',
  'passcode',
  'passphrase',
  'pwd',
  'pin',
  'otp',
  'totp',
  'token',
  'tokens',
  // The device push token of a bill payment's body, written as one word.
  'tokenfcm',
  'secret',
  'secrets',
  'authorization',
  'authorisation',
  'bearer',
  'jwt',
  'signature',
  'cookie',
  'cookies',
  'session',
  'sessions',
  'sessid',
  'sid',
  'jsessionid',
  'phpsessid',
  'credential',
  'credentials',
  'apikey',
  'cvv',
  'cvc',
  'cvv2',
  'csc',
  'pan',
  'cardnumber',
  'ccnumber',
  'xsrf',
  'csrf',
]);

/** Words before "code" that make it a one-time or secret code; "response_code" is not one. */
const SECRET_CODE_KINDS = new Set([
  'confirmation',
  'confirm',
  'verification',
  'verify',
  'reset',
  'recovery',
  'activation',
  'security',
  'auth',
  'authorization',
  'authorisation',
  'access',
  'login',
  'mfa',
  'sms',
  'unlock',
]);

/** Words before "auth" that make it a credential: "basic_auth", "proxy-auth". */
const AUTH_KINDS = new Set(['basic', 'digest', 'http', 'proxy']);

/** Words after "auth" that make it a credential: "auth_header"; "auth_type" is none. */
const AUTH_HOLDERS = new Set(['header', 'value', 'string', 'credentials']);

/** Words before "id" that make it a client credential. */
const CREDENTIAL_ID_KINDS = new Set(['client', 'app', 'application', 'trace']);

/** Words before "key" that make it a secret key; a plain "key" is a name, not a secret. */
const SECRET_KEY_KINDS = new Set([
  'api',
  'private',
  'secret',
  'access',
  'signing',
  'encryption',
  'client',
  'master',
  'session',
  'app',
  'auth',
]);

/**
 * The words of a field, header or form name, lower case: "refreshToken", "refresh_token",
 * "X-Refresh-Token", "user[refresh_token]" and "APIKey" give "refresh token" and "api key".
 */
export function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0);
}

/** Whether a field of this name holds a secret, read by its words. */
export function isSecretName(name: string): boolean {
  const words = nameWords(name);
  return words.some((word, index) => {
    if (SECRET_WORDS.has(word)) return true;
    const before = words[index - 1] ?? '';
    const after = words[index + 1];
    if (word === 'code' || word === 'codes') {
      // "one_time_code" as well as "confirmation_code", "verification_code", "reset_code".
      return SECRET_CODE_KINDS.has(before) || (before === 'time' && words[index - 2] === 'one');
    }
    if (word === 'key' || word === 'keys') return SECRET_KEY_KINDS.has(before);
    // "auth" alone or last, "basic_auth", "basicAuthEMoney", "auth_header"; not "auth_type".
    if (word === 'auth') {
      return after === undefined || AUTH_KINDS.has(before) || AUTH_HOLDERS.has(after);
    }
    // The wallet's client credentials: "client_id", "vx_app_id", "vx_trace_id" and
    // "client_secret" (the latter by "secret").
    if (word === 'id') return CREDENTIAL_ID_KINDS.has(before);
    // "card_number", "card_no", "credit_card_num", "cc_number"; the identity card's
    // "identity_number" (the profile's "id_number") and its photo, "identity_document".
    if (word === 'number' || word === 'no' || word === 'num')
      return ['card', 'cc', 'identity', 'id'].includes(before);
    if (word === 'document') return before === 'identity';
    return false;
  });
}

const isPlainRecord = (value: object) => {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/** A copy of a JSON-like value with every secret-looking field replaced by a mask. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  // A link in an answer ("url_approval") carries its secrets in its query.
  if (typeof value === 'string') return HTTP_ADDRESS.test(value) ? maskUrl(value) : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return MASK;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const form = formEntries(value);
  if (form) return maskPairs(form, depth);
  if (isSearchParams(value)) return maskFormEncoded(value.toString());
  if (!isPlainRecord(value) && isBinary(value)) return describeBinary(value);
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    masked[key] = isSecretName(key) && item != null ? MASK : maskSecrets(item, depth + 1);
  }
  return masked;
}

/**
 * Request and response bodies as the inspector keeps them: JSON text as the masked value,
 * form-encoded text with each secret value masked, a FormData as its masked name/value pairs.
 */
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskSecrets(body);
  try {
    return maskSecrets(JSON.parse(body));
  } catch {
    return looksFormEncoded(body) ? maskFormEncoded(body) : maskAddressesIn(body);
  }
}

const HTTP_ADDRESS = /^https?:\/\/[^\s]*$/i;
const ADDRESS_IN_TEXT = /https?:\/\/[^\s"'<>`]+/gi;

/** A text (a page, a message) with the secret query parameters of each address in it masked. */
export function maskAddressesIn(text: string): string {
  return text.replace(ADDRESS_IN_TEXT, (address) => maskUrl(address));
}

/** An address with the value of every secret query parameter masked. */
export function maskUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return url;
  const query = withoutHash.slice(queryAt + 1);
  return `${withoutHash.slice(0, queryAt + 1)}${maskFormEncoded(query)}${maskFragment(hash)}`;
}

// An OAuth-style fragment ("#access_token=…&state=…") carries its secrets like a query.
const maskFragment = (hash: string) =>
  hash.length > 1 && looksFormEncoded(hash.slice(1)) ? `#${maskFormEncoded(hash.slice(1))}` : hash;

/** "a=1&password=x" with each secret value masked; the rest is kept as written. */
export function maskFormEncoded(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const rawName = equals < 0 ? pair : pair.slice(0, equals);
      if (equals < 0 || !isSecretName(decodeFormComponent(rawName))) return pair;
      return `${rawName}=${MASK}`;
    })
    .join('&');
}

const looksFormEncoded = (text: string) => /^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(text);

function decodeFormComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

type FormPair = readonly [string, unknown];

/** The name/value pairs of a FormData, the browser's or React Native's; null for anything else. */
function formEntries(value: object): readonly FormPair[] | null {
  const isFormData = typeof FormData !== 'undefined' && value instanceof FormData;
  const hasParts =
    typeof (value as { append?: unknown }).append === 'function' &&
    Array.isArray((value as { _parts?: unknown })._parts);
  if (!isFormData && !hasParts) return null;
  const entries = (value as { entries?: () => Iterable<[string, unknown]> }).entries;
  return typeof entries === 'function' ? [...entries.call(value)] : formParts(value);
}

// React Native's FormData keeps its parts as [name, value] pairs and has no entries().
function formParts(value: object): readonly FormPair[] {
  const parts = (value as { _parts?: unknown })._parts;
  if (!Array.isArray(parts)) return [];
  return parts.filter(
    (part): part is [string, unknown] => Array.isArray(part) && typeof part[0] === 'string',
  );
}

function maskPairs(pairs: readonly FormPair[], depth: number) {
  return pairs.map(([name, item]) => ({
    name,
    value: isSecretName(name) && item != null ? MASK : maskSecrets(item, depth + 1),
  }));
}

/** Whether the value is a URLSearchParams, where the platform has them. */
export const isSearchParams = (value: unknown): value is URLSearchParams =>
  typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams;

const isBinary = (value: object) =>
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  value instanceof ArrayBuffer ||
  ArrayBuffer.isView(value);

function describeBinary(value: object): string {
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const name = (value as { name?: unknown }).name;
    return `[file${typeof name === 'string' ? ` ${name}` : ''}, ${value.size} bytes]`;
  }
  const size =
    value instanceof ArrayBuffer ? value.byteLength : (value as ArrayBufferView).byteLength;
  return `[${size} bytes]`;
}
