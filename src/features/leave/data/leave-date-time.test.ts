import { leaveDateTimeValue } from './leave-date-time';

describe('request dates for ordering', () => {
  test('dates with and without a time order on one clock', () => {
    const values = ['2024-05-02', '2024-05-01 23:59:59', '2024-05-02T08:00:00+07:00'].map(
      leaveDateTimeValue,
    );
    expect(values[0]).toBeGreaterThan(values[1]);
    expect(values[2]).toBe(values[0] + 3_600_000);
  });

  test.each(['', 'yesterday', '2024-02-30x', '2024-13-01'])('%p has no value', (text) => {
    expect(leaveDateTimeValue(text)).toBeNaN();
  });
});
