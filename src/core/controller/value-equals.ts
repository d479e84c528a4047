/**
 * Structural equality for state values: plain objects and class instances by their own
 * enumerable fields (and the same prototype), arrays and typed arrays element by element,
 * dates by time, maps by key (keys by identity) and sets by element.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  return equals(a, b, new Map());
}

type Fields = Record<string, unknown>;

function equals(a: unknown, b: unknown, seen: Map<object, object>): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A pair already under comparison is assumed equal; the rest of the walk decides.
  if (seen.get(a) === b) return true;
  seen.set(a, b);

  if (a instanceof Date) return Object.is(a.getTime(), (b as Date).getTime());
  if (ArrayBuffer.isView(a) || a instanceof ArrayBuffer) {
    return sameBytes(a, b as ArrayBufferView | ArrayBuffer);
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => equals(item, other[i], seen));
  }
  if (a instanceof Map) return sameMap(a, b as Map<unknown, unknown>, seen);
  if (a instanceof Set) return sameSet(a, b as Set<unknown>, seen);
  return sameFields(a as Fields, b as Fields, seen);
}

function bytesOf(value: ArrayBufferView | ArrayBuffer): Uint8Array {
  return value instanceof ArrayBuffer
    ? new Uint8Array(value)
    : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

function sameBytes(a: ArrayBufferView | ArrayBuffer, b: ArrayBufferView | ArrayBuffer): boolean {
  const left = bytesOf(a);
  const right = bytesOf(b);
  return left.length === right.length && left.every((byte, i) => byte === right[i]);
}

function sameMap(a: Map<unknown, unknown>, b: Map<unknown, unknown>, seen: Map<object, object>) {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || !equals(value, b.get(key), seen)) return false;
  }
  return true;
}

function sameSet(a: Set<unknown>, b: Set<unknown>, seen: Map<object, object>): boolean {
  if (a.size !== b.size) return false;
  for (const item of a) {
    if (b.has(item)) continue;
    let found = false;
    for (const other of b) {
      if (equals(item, other, seen)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function sameFields(a: Fields, b: Fields, seen: Map<object, object>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && equals(a[key], b[key], seen),
  );
}
