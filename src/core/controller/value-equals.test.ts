import { valueEquals } from './value-equals';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('valueEquals', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['equal nested objects', { a: 1, b: { c: [1, 2] } }, { a: 1, b: { c: [1, 2] } }, true],
    ['a changed nested array', { items: [1, 2] }, { items: [1, 3] }, false],
    ['arrays of different length', [1], [1, 1], false],
    ['an extra field', { a: 1 }, { a: 1, b: undefined }, false],
    ['NaN fields', { n: NaN }, { n: NaN }, true],
    ['dates at the same time', new Date(5), new Date(5), true],
    ['dates at different times', new Date(5), new Date(6), false],
    ['instances with equal fields', new Point(1, 2), new Point(1, 2), true],
    ['instances of different classes', new Point(1, 2), new OtherPoint(1, 2), false],
    ['an instance and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['maps with equal entries', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with a changed entry', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets of equal objects', new Set([{ a: 1 }]), new Set([{ a: 1 }]), true],
    ['sets that differ', new Set([1, 2]), new Set([1, 3]), false],
    ['equal bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['different bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3]), false],
    ['null and an empty object', null, {}, false],
    ['different functions', () => 1, () => 1, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });

  test('cyclic values end', () => {
    const a: { self?: unknown; n: number } = { n: 1 };
    const b: { self?: unknown; n: number } = { n: 1 };
    a.self = a;
    b.self = b;
    expect(valueEquals(a, b)).toBe(true);
  });
});
