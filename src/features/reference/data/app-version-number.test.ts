import { compareAppVersions } from './app-version-number';

test.each([
  ['1.2.3', '1.2.10', -1],
  ['1.2.3', '1.3.0', -1],
  ['1.2.3', '1.2.3', 0],
  ['2.0.0', '2.0.0.7', 0],
  // Folding the parts into one number would rank 1.1000.0 above 2.0.0.
  ['1.1000.0', '2.0.0', -1],
  ['1.0.100', '1.1.0', -1],
  ['10.0.0', '9.99.99', 1],
  ['1.2.3', '1.2', null],
  ['1.2.3', '', null],
  ['1.2.x', '1.2.3', null],
  ['1.2.3-beta', '1.2.3', null],
])('%s against %s gives %s', (left, right, expected) => {
  expect(compareAppVersions(left, right)).toBe(expected);
});
