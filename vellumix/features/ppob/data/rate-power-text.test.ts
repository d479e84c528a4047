/*
 * Checks the joined text with both halves, one or neither known; a lone space counts as missing.
 */
import { ratePowerText } from './rate-power-text';

describe('ratePowerText', () => {
  test.each([
    ['R1', '1300', 'R1/1300 VA'],
    ['', '', ''],
    [' ', '', ''],
    ['R1', '', 'R1/-- VA'],
    ['', '900', '--/900 VA'],
  ])('rate %j and power %j give %j', (rate, power, shown) => {
    expect(ratePowerText(rate, power)).toBe(shown);
  });
});
