/**
 * Compares two "major.minor.patch" texts part by part; parts after the third are ignored.
 * Returns null when either text has fewer than three numeric parts.
 *
 * Folding the parts into one number (major × 100000 + …) ranks 1.1000.0 above 2.0.0; comparing
 * part by part keeps every part in its place however large it grows.
 */
export function compareAppVersions(left: string, right: string): number | null {
  const a = versionParts(left);
  const b = versionParts(right);
  if (!a || !b) return null;
  for (let i = 0; i < 3; i++) {
    if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  }
  return 0;
}

export function versionParts(version: string): [number, number, number] | null {
  const parts = version.split('.');
  if (parts.length < 3) return null;
  const numbers = parts.slice(0, 3).map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : NaN));
  if (numbers.some(Number.isNaN)) return null;
  return numbers as [number, number, number];
}
