/** A code table: an `as const` object of the wire values a service reads and writes. */
export type CodeTable = Readonly<Record<string, string>>;

/** One of a code table's values. */
export type CodeOf<T extends CodeTable> = T[keyof T];

/**
 * The reader of a code table's wire values: a value the table holds exactly (no trimming, no
 * case folding) is itself, any other text is the table's `fallback`.
 */
export function codeReader<T extends CodeTable>(
  table: T,
  fallback: CodeOf<T>,
): (value: string) => CodeOf<T> {
  const values: ReadonlySet<string> = new Set(Object.values(table));
  return (value) => (values.has(value) ? (value as CodeOf<T>) : fallback);
}
