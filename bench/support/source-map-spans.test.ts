import { bytesPerSource, decodeVlq } from './source-map-spans';

test.each([
  ['AAAA', [0, 0, 0, 0]],
  ['AACA', [0, 0, 1, 0]],
  ['D', [-1]],
  ['gB', [16]],
  ['hB', [-16]],
  ['2HwBiBgG', [123, 24, 17, 96]],
])('segment %s holds %p', (segment, values) => {
  expect(decodeVlq(segment)).toEqual(values);
});

test('each stretch of code counts for the source of the segment it starts with', () => {
  // Line 0: "ab" from a.js, then "cd" from b.js; line 1: "é" from b.js (two bytes), "!" unmapped.
  const code = 'abcd\né!';
  const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ECAA;AAAA,C' };
  expect(Object.fromEntries(bytesPerSource(code, map))).toEqual({
    'a.js': 2,
    // "cd", the line break after it, and "é".
    'b.js': 5,
    null: 1,
  });
});

test('code before a line’s first segment and lines without segments count as unmapped', () => {
  const map = { sources: ['a.js'], mappings: 'EAAA;' };
  expect(Object.fromEntries(bytesPerSource('xyab\nzz', map))).toEqual({ null: 4, 'a.js': 3 });
});
