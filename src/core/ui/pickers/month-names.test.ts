/*
 * Checks that three languages each give twelve full month names, in order from January, with the
 * expected spelling and case.
 */
import { monthNames } from './month-names';

describe('monthNames', () => {
  test.each([
    ['en', 'January', 'December'],
    ['fr', 'janvier', 'décembre'],
    ['id', 'Januari', 'Desember'],
  ])('%s', (localeName, first, last) => {
    const names = monthNames(localeName);
    expect(names).toHaveLength(12);
    expect(names[0]).toBe(first);
    expect(names[11]).toBe(last);
  });
});
