import { isTimeZone, wallClockIn } from './zoned-date-time';

describe('wallClockIn', () => {
  test.each([
    // 09:07:02 in Jakarta (UTC+7), however the instant is written.
    ['2024-03-05T02:07:02Z', 'Asia/Jakarta', [2024, 3, 5, 9, 7, 2]],
    ['2024-03-05T10:07:02+08:00', 'Asia/Jakarta', [2024, 3, 5, 9, 7, 2]],
    ['2024-03-04T21:07:02-05:00', 'Asia/Jakarta', [2024, 3, 5, 9, 7, 2]],
    // Midnight is hour 0, and a day, month and year roll over with the zone.
    ['2024-12-31T17:00:00Z', 'Asia/Jakarta', [2025, 1, 1, 0, 0, 0]],
    ['2024-12-31T17:00:00Z', 'UTC', [2024, 12, 31, 17, 0, 0]],
    // A zone with summer time: New York on the first day of it.
    ['2024-03-10T12:30:00Z', 'America/New_York', [2024, 3, 10, 8, 30, 0]],
  ])('%s in %s', (instant, zone, [year, month, day, hour, minute, second]) => {
    expect(wallClockIn(new Date(instant), zone)).toEqual({
      year,
      month,
      day,
      hour,
      minute,
      second,
    });
  });
});

test.each([
  ['Asia/Jakarta', true],
  ['UTC', true],
  ['', false],
  ['Mars/Olympus_Mons', false],
])('isTimeZone(%p) is %p', (name, known) => {
  expect(isTimeZone(name)).toBe(known);
});
