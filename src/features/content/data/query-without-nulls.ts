export type NullableQuery = Readonly<Record<string, string | number | null | undefined>>;

/** The query with every null or absent value left out; "" and 0 are sent. */
export function queryWithoutNulls(query: NullableQuery): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}
