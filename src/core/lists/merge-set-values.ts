/** Changes of a record; a change left out, undefined or null keeps the field as it is. */
export type SetValues<T> = { readonly [K in keyof T]?: T[K] | null };

/** A copy of `record` with each change that is set: a change never unsets a field. */
export function mergeSetValues<T extends object>(record: T, changes: SetValues<T>): T {
  const next = { ...record } as Record<string, unknown>;
  for (const [key, value] of Object.entries(changes)) {
    if (value !== null && value !== undefined) next[key] = value;
  }
  return next as T;
}
