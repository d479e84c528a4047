/** Thrown by a reader for a value it does not read the way the record's schema would. */
export class UnreadValue {
  static readonly instance = new UnreadValue();
}

/**
 * One JSON object of an answer. Readers take each field as `json.key`: one property site per
 * key stays fast where a shared `json[key]` would not.
 */
export type JsonFields = Readonly<Record<string, unknown>>;

/** As `text()` reads it: a string, or the default for absent and null. */
export function textOf(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  throw UnreadValue.instance;
}

/** As `integer()` reads it: a finite number without its fraction, or the default. */
export function integerOf(value: unknown, fallback = 0): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw UnreadValue.instance;
}

/** As a nested list field reads it: each element by `read`, absent and null as no entries. */
export function listOf<T>(value: unknown, read: (json: JsonFields) => T): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw UnreadValue.instance;
  const list = new Array<T>(value.length);
  for (let index = 0; index < value.length; index++) {
    const element: unknown = value[index];
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw UnreadValue.instance;
    }
    list[index] = read(element as JsonFields);
  }
  return list;
}

/**
 * Each element as `read` builds it; null when one is no object or holds a value `read` does not
 * take, which the caller then leaves to the record's schema.
 */
export function readEach<T>(
  elements: readonly unknown[],
  read: (json: JsonFields) => T,
): T[] | null {
  const list = new Array<T>(elements.length);
  try {
    for (let index = 0; index < elements.length; index++) {
      const element: unknown = elements[index];
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        return null;
      }
      list[index] = read(element as JsonFields);
    }
  } catch (error) {
    if (error === UnreadValue.instance) return null;
    throw error;
  }
  return list;
}
