import { formatRupiah } from './format-rupiah';

test.each<[unknown, string | undefined, string]>([
  [10000, 'en', 'Rp10,000'],
  [10000, 'id', 'Rp10.000'],
  [10000, undefined, 'Rp10,000'],
  [0, 'en', 'Rp0'],
  [0, 'id', 'Rp0'],
  [150000, 'id', 'Rp150.000'],
  [999, 'en', 'Rp999'],
  [1234567890, 'en', 'Rp1,234,567,890'],
  [1e21, 'id', 'Rp1.000.000.000.000.000.000.000'],
  [-25000, 'en', '-Rp25,000'],
  [-25000, 'id', '-Rp25.000'],
  [10000.5, 'en', 'Rp10,001'],
  [10000.4, 'en', 'Rp10,000'],
  [-0.4, 'en', 'Rp0'],
  ['10000', 'en', ''],
  ['ten', 'en', ''],
  [null, 'en', ''],
  [undefined, 'en', ''],
  [Number.NaN, 'en', ''],
  [Number.POSITIVE_INFINITY, 'id', ''],
  [10000, 'xx', ''],
])('%p in %p is %p', (amount, language, text) => {
  expect(formatRupiah(amount, language)).toBe(text);
});
