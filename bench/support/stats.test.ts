/*
 * Pins median and nearest-rank percentile on small fixed inputs.
 */
import { median, percentile } from './stats';

test.each([
  [[3, 1, 2], 2],
  [[4, 1, 3, 2], 2.5],
  [[7], 7],
])('the median of %p is %p, whatever the order', (values, expected) => {
  expect(median(values)).toBe(expected);
});

test.each([
  [95, 19],
  [50, 10],
  [100, 20],
  [1, 1],
])('the nearest-rank %pth percentile of 1..20 is %p', (p, expected) => {
  // Descending, 20 to 1, so reading a rank without sorting first would fail.
  const values = Array.from({ length: 20 }, (_, i) => 20 - i);
  expect(percentile(values, p)).toBe(expected);
});
