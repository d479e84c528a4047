// The source file of a profile frame of the web build, through the chunk's source map.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appDist } from '../support/paths';
import { decodeVlq } from '../support/source-map-spans';

export type Frame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
/**
 * One entry per script URL, so each map file is read and decoded once. A null entry records that
 * no map was found, which is why the lookup asks `has` before `get`.
 */
const maps = new Map<
  string,
  { lines: { col: number; src: number }[][]; sources: string[] } | null
>();
function mapOf(url: string) {
  if (maps.has(url)) return maps.get(url)!;
  const name = url.slice(url.lastIndexOf('/') + 1);
  const p = path.join(appDist, '_expo/static/js/web', `${name}.map`);
  if (!url || !existsSync(p)) {
    maps.set(url, null);
    return null;
  }
  const map = JSON.parse(readFileSync(p, 'utf8')) as { sources: string[]; mappings: string };
  // Source indexes are deltas that carry on from line to line, so `src` lives outside the loop,
  // while the generated column starts again at 0 on each line.
  let src = 0;
  const lines = map.mappings.split(';').map((line) => {
    let col = 0;
    const segs: { col: number; src: number }[] = [];
    for (const s of line.split(',')) {
      if (!s) continue;
      const f = decodeVlq(s);
      col += f[0];
      // A one-field segment names no source: it moves the column on but is not kept.
      if (f.length >= 4) {
        src += f[1];
        segs.push({ col, src });
      }
    }
    return segs;
  });
  const m = { lines, sources: map.sources };
  maps.set(url, m);
  return m;
}
export function sourceOf(frame: Frame): string {
  if (!frame.url) return `(${frame.functionName || 'program'})`;
  const m = mapOf(frame.url);
  if (!m) return frame.url.slice(frame.url.lastIndexOf('/') + 1);
  const segs = m.lines[frame.lineNumber] ?? [];
  let best: { col: number; src: number } | undefined;
  // Relies on ascending columns: the last segment at or before the frame wins. With segments at 10
  // and 40, column 25 takes the one at 10; column 5 finds none and falls to the line below.
  for (const s of segs) if (s.col <= frame.columnNumber) best = s;
  // A module's wrapper starts just before its first mapped column.
  best ??= segs.find((s) => s.col > frame.columnNumber);
  const src = best ? m.sources[best.src] : '?';
  return src.replace(/^.*node_modules\//, 'nm/').replace(/^.*\/wt-home-start\//, '');
}

/** The `n` largest entries, one a line, each value written by `format`. */
export function topRows(
  totals: Map<string, number>,
  n: number,
  format: (value: number) => string,
): string {
  // Sorts a copy, so the caller's map keeps its order.
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([key, value]) => `${format(value).padStart(10)}  ${key}`)
    .join('\n');
}

export const addTo = (totals: Map<string, number>, key: string, value: number) =>
  totals.set(key, (totals.get(key) ?? 0) + value);
