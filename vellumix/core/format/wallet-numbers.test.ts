import { FlexibleNumConverter, StringNumConverter } from './wallet-numbers';

test.each<[string, number]>([
  ['15000', 15000],
  ['  15000 ', 15000],
  ['-42', -42],
  ['+7', 7],
  ['0x1F', 31],
  ['15000.50', 15000.5],
  ['.5', 0.5],
  ['1e3', 1000],
  // No thousands separators: a dot before three digits is a decimal point.
  ['10.000', 10],
  ['1,000', 0],
  ['Rp 5000', 0],
  ['abc', 0],
  ['', 0],
  ['Infinity', Infinity],
])('the text %j reads as %d', (text, value) => {
  expect(StringNumConverter.fromJson(text)).toBe(value);
  expect(FlexibleNumConverter.fromJson(text)).toBe(value);
});

test('NaN reads as NaN; a JSON number passes the flexible reader unchanged', () => {
  expect(StringNumConverter.fromJson('NaN')).toBeNaN();
  expect(FlexibleNumConverter.fromJson(2500)).toBe(2500);
  expect(FlexibleNumConverter.fromJson(10000.5)).toBe(10000.5);
});
