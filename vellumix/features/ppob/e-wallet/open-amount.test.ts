/*
 * Checks the open-amount helpers at their edges: 9999 and 2000001 break a limit while 10000 and
 * 2000000 pass, and an empty text reports no error yet is not accepted.
 */
import { isOpenAmountAccepted, openAmountError, openAmountOfInquiry } from './open-amount';

test.each([
  ['', null, false],
  ['9999', 'min', false],
  ['10000', null, true],
  ['2000000', null, true],
  ['2000001', 'max', false],
  ['0', 'min', false],
  ['abc', 'min', false],
])('a typed amount of "%s" breaks %s and may go on: %s', (text, error, accepted) => {
  expect(openAmountError(text)).toBe(error);
  expect(isOpenAmountAccepted(text)).toBe(accepted);
});

test.each([
  [' 10000 ', 10000],
  ['12.5', 12.5],
  ['', 0],
  ['x', 0],
])('the inquiry reads "%s" as %s', (text, amount) => {
  expect(openAmountOfInquiry(text)).toBe(amount);
});
