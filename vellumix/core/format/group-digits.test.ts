import { groupDigits } from './group-digits';

test.each([
  ['1234567890123456', '1234 5678 9012 3456'],
  ['1234567890', '1234 5678 90'],
  ['12345678', '1234 5678'],
  ['12345', '1234 5'],
  ['1234', '1234'],
  ['', ''],
])('groupDigits(%p) is %p', (text, grouped) => {
  expect(groupDigits(text)).toBe(grouped);
});
