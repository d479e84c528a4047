import { decodeVlq, type SourceMapV3 } from './source-map-spans';

/** One Metro module of a chunk: where its factory sits and which source it came from. */
export interface ChunkModule {
  readonly source: string;
  /** Offset of the factory's `function` in the chunk's text, as the profiler counts it. */
  readonly start: number;
  readonly bytes: number;
}

interface Mapped {
  readonly line: number;
  readonly column: number;
  readonly source: string | null;
}

function mappedSegments(map: SourceMapV3): Mapped[] {
  const segments: Mapped[] = [];
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      segments.push({
        line: index,
        column,
        source: fields.length >= 4 ? (map.sources[source] ?? null) : null,
      });
    }
  });
  return segments;
}

const factoryMark = '__d(function';

/**
 * The Metro modules of a chunk's code (`__d(function…)`), each named by the source most of its
 * mapped segments come from.
 */
export function chunkModules(code: string, map: SourceMapV3): ChunkModule[] {
  const lineStarts = [0];
  for (let index = 0; index < code.length; index++) {
    if (code[index] === '\n') lineStarts.push(index + 1);
  }
  const offsets = mappedSegments(map).map((segment) => ({
    at: lineStarts[segment.line] + segment.column,
    source: segment.source,
  }));
  const starts: number[] = [];
  for (let at = code.indexOf(factoryMark); at >= 0; at = code.indexOf(factoryMark, at + 1)) {
    starts.push(at);
  }
  let cursor = 0;
  return starts.map((start, index) => {
    const end = starts[index + 1] ?? code.length;
    const counts = new Map<string, number>();
    while (cursor < offsets.length && offsets[cursor].at < start) cursor++;
    for (let next = cursor; next < offsets.length && offsets[next].at < end; next++) {
      const source = offsets[next].source;
      if (source) counts.set(source, (counts.get(source) ?? 0) + 1);
    }
    const source = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '(unmapped)';
    return {
      source,
      start: start + '__d('.length,
      bytes: Buffer.byteLength(code.slice(start, end)),
    };
  });
}

/** One function of the profiler's precise coverage; its first range is the whole function. */
export interface FunctionCoverage {
  readonly ranges: readonly { startOffset: number; endOffset: number; count: number }[];
}

/** The chunk's modules whose factory never ran, by the profiler's function counts. */
export function neverRun(
  modules: readonly ChunkModule[],
  functions: readonly FunctionCoverage[],
): ChunkModule[] {
  const ran = new Set<number>();
  for (const fn of functions) {
    const range = fn.ranges[0];
    if (range && range.count > 0) ran.add(range.startOffset);
  }
  return modules.filter((module) => !ran.has(module.start));
}
