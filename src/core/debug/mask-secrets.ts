const SECRET_KEY =
  /pass(word)?|pin|otp|token|secret|authori[sz]ation|signature|app(lication)?[-_]?id|trace[-_]?id|basic[-_]?auth/i;

export const MASK = '••••';

/** A copy of a JSON-like value with every secret-looking field replaced by a mask. */
export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1));
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    masked[key] = SECRET_KEY.test(key) && item != null ? MASK : maskSecrets(item, depth + 1);
  }
  return masked;
}

/** Request bodies arrive serialised; mask them as JSON when they are JSON. */
export function maskBody(body: unknown): unknown {
  if (typeof body !== 'string') return maskSecrets(body);
  try {
    return maskSecrets(JSON.parse(body));
  } catch {
    return body;
  }
}
