import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { contributorOf } from '../support/contributor-of';
import { bytesPerSource, type SourceMapV3 } from '../support/source-map-spans';

export interface BundleSize {
  /** Every chunk of the export, loaded at start or later. */
  readonly raw: number;
  readonly gzip: number;
  /** The chunks index.html loads before anything shows. */
  readonly startRaw: number;
  readonly chunks: number;
}

export interface Contributor {
  readonly name: string;
  readonly bytes: number;
}

const jsDir = (dist: string) => path.join(dist, '_expo/static/js/web');

function chunkNames(dist: string): string[] {
  return readdirSync(jsDir(dist)).filter((name) => name.endsWith('.js'));
}

export function measureBundle(dist: string): BundleSize {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  let startRaw = 0;
  const names = chunkNames(dist);
  for (const name of names) {
    const code = readFileSync(path.join(jsDir(dist), name));
    raw += code.length;
    gzip += gzipSync(code).length;
    if (html.includes(`/${name}`)) startRaw += code.length;
  }
  return { raw, gzip, startRaw, chunks: names.length };
}

/** Raw bytes of every chunk by package or app folder, largest first. */
export function largestContributors(dist: string, count: number): Contributor[] {
  const totals = new Map<string, number>();
  for (const name of chunkNames(dist)) {
    const mapFile = path.join(jsDir(dist), `${name}.map`);
    if (!existsSync(mapFile)) throw new Error(`No source map beside ${name}`);
    const code = readFileSync(path.join(jsDir(dist), name), 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapV3;
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const group = contributorOf(source);
      totals.set(group, (totals.get(group) ?? 0) + bytes);
    }
  }
  return [...totals]
    .map(([group, bytes]) => ({ name: group, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
