const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** The numbers of one mappings segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Not a base64 digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export interface SourceMapV3 {
  readonly sources: readonly string[];
  readonly mappings: string;
}

/**
 * Which source each stretch of the generated code came from: a segment owns the code up to the
 * next segment on its line (or the line's end). Lengths are UTF-8 bytes, like the file on disk;
 * code no mapping covers counts under `null`.
 */
export function bytesPerSource(code: string, map: SourceMapV3): Map<string | null, number> {
  const totals = new Map<string | null, number>();
  const add = (source: string | null, text: string) => {
    if (text === '') return;
    totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text));
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let index = 0; index < lines.length; index++) {
    const line = lines[index];
    let column = 0;
    let owner: string | null = null;
    let start = 0;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      add(owner, line.slice(start, column));
      if (fields.length >= 4) source += fields[1];
      owner = fields.length >= 4 ? (map.sources[source] ?? null) : null;
      start = column;
    }
    add(owner, line.slice(start));
    if (index < lines.length - 1) add(owner, '\n');
  }
  return totals;
}
