type Query = Record<string, string | number | null | undefined>;

/** Null and absent values are left out of the URL; every other value is sent, "" included. */
export function queryOf(entries: Query): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  return query;
}
