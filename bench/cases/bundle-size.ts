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
  /** The largest chunk the page does not name, which loads when a part of the app is opened. */
  readonly largestLazy: { readonly name: string; readonly gzip: number };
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
  let largestLazy = { name: '', gzip: 0 };
  const names = chunkNames(dist);
  for (const name of names) {
    const code = readFileSync(path.join(jsDir(dist), name));
    const zipped = gzipSync(code).length;
    raw += code.length;
    gzip += zipped;
    if (html.includes(`/${name}`)) startRaw += code.length;
    else if (zipped > largestLazy.gzip) largestLazy = { name, gzip: zipped };
  }
  return { raw, gzip, startRaw, chunks: names.length, largestLazy };
}

/** Raw and gzip bytes of the named chunks: what a start that asked for them read. */
export function bytesOf(dist: string, names: readonly string[]): { raw: number; gzip: number } {
  const known = new Set(chunkNames(dist));
  return names.reduce(
    (sum, name) => {
      if (!known.has(name)) throw new Error(`No chunk ${name} in the export`);
      const code = readFileSync(path.join(jsDir(dist), name));
      return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const isAppFolder = (group: string) => group.startsWith('src/') || group.startsWith('vellumix/');

/**
 * Raw bytes by package or app folder, largest first: of every chunk, or of the given chunks
 * and only the app's own folders.
 */
export function largestContributors(
  dist: string,
  count: number,
  only?: { readonly chunks: readonly string[]; readonly appFolders: true },
): Contributor[] {
  const totals = new Map<string, number>();
  for (const name of only?.chunks ?? chunkNames(dist)) {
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
    .filter(([group]) => !only || isAppFolder(group))
    .map(([group, bytes]) => ({ name: group, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
