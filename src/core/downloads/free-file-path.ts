import { platform } from '../platform/platform';

const maxCopies = 999;

function numbered(name: string, copy: number): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return `${name} (${copy})`;
  return `${name.slice(0, dot)} (${copy})${name.slice(dot)}`;
}

/**
 * The path for `name` in `folder` that no file holds yet: the name itself, else "name (1).ext",
 * "name (2).ext" and so on, as download folders number their copies.
 */
export async function freeFilePath(folder: string, name: string): Promise<string> {
  const { downloader } = platform();
  for (let copy = 0; copy <= maxCopies; copy += 1) {
    const path = `${folder}/${copy === 0 ? name : numbered(name, copy)}`;
    if (!(await downloader.fileExists(path))) return path;
  }
  throw new Error(`No free name for ${name} in ${folder}`);
}
