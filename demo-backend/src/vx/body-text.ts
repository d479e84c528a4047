/** The text under `key` of a JSON object body, empty allowed; null when absent or not a text. */
export function bodyText(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value: unknown = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

/** The texts under every key, or the first key without one. */
export function bodyTexts<K extends string>(
  body: unknown,
  keys: readonly K[],
): { ok: true; values: Record<K, string> } | { ok: false; missing: K } {
  const values: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = bodyText(body, key);
    if (value === null) return { ok: false, missing: key };
    values[key] = value;
  }
  return { ok: true, values: values as Record<K, string> };
}

export const missingFieldMessage = (key: string) => `${key} is required`;
