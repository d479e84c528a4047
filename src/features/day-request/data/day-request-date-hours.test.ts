/*
 * Checks dateHoursToJson on four rows, crossing the two forms of the hours with a date present or
 * missing.
 */
import { dateHoursToJson, type HourOnWire } from './day-request-date-hours';

// Date counts months from 0, so month 2 in the first row is March and gives "2025-03-05".
test.each<[string, HourOnWire, Date | null, number, { date: string; hour: number | string }]>([
  [
    'a dated row, hours as a number',
    'number',
    new Date(2025, 2, 5),
    8,
    { date: '2025-03-05', hour: 8 },
  ],
  ['a row without a date, hours as a number', 'number', null, 4, { date: '', hour: 4 }],
  [
    'a dated row, hours as text',
    'text',
    new Date(2024, 4, 4),
    8,
    { date: '2024-05-04', hour: '8' },
  ],
  ['a row without a date, hours as text', 'text', null, 0, { date: '', hour: '0' }],
])('%s', (_name, hour, date, hours, json) => {
  expect(dateHoursToJson({ date, hours }, hour)).toEqual(json);
});
