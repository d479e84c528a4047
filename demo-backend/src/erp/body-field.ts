/** A non-empty text under `key` of a JSON object body, or null. */
export function textField(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value: unknown = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A whole number under `key` of a JSON object body, or null. */
export function integerField(body: unknown, key: string): number | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value: unknown = (body as Record<string, unknown>)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export type TextFields<K extends string> =
  { ok: true; values: Record<K, string> } | { ok: false; missing: K };

/** Non-empty texts under every key, or the first key that lacks one. */
export function textFields<K extends string>(body: unknown, keys: readonly K[]): TextFields<K> {
  const values: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = textField(body, key);
    if (value === null) return { ok: false, missing: key };
    values[key] = value;
  }
  return { ok: true, values: values as Record<K, string> };
}

export const requiredFieldMessage = (key: string) => `The ${key} field is required.`;
