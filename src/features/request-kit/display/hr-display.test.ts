/*
 * Checks the display helpers of HR requests as tables of input and expected text: timestamps,
 * dates with hours or weekday, status labels and colours, day totals and item dates. The helpers
 * hold no state, so the rows are independent of one another. Where a language matters, the rows
 * separate words that follow it from date names that stay English.
 */
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { formatTimestamp } from './format-timestamp';
import { firstItemDate, lastItemDate } from './item-dates';
import { LocalizedDateFormatter } from './localized-date-formatter';
import { requestStatusLabel } from './request-status-label';
import { statusColor } from './status-color';
import { totalDays } from './total-days';

// Text without an offset keeps its clock time, while one with an offset is shown in UTC: 23:30 at
// +07:00 becomes 16:30. A bare date counts as midnight, and seconds and fractions are dropped.
test.each([
  ['2024-03-05 14:30:00', '05 Mar 2024 • 14:30 PM'],
  ['2024-03-05 00:00:00', '05 Mar 2024 • 00:00 AM'],
  ['2024-12-31T09:05', '31 Dec 2024 • 09:05 AM'],
  ['2024-03-05T14:30:00.123456', '05 Mar 2024 • 14:30 PM'],
  ['2024-03-05', '05 Mar 2024 • 00:00 AM'],
  ['2024-03-05T23:30:00+07:00', '05 Mar 2024 • 16:30 PM'],
  ['2024-03-05T14:30:00Z', '05 Mar 2024 • 14:30 PM'],
  ['', '--'],
  ['not a date', '--'],
])('formatTimestamp(%p) is %p', (text, expected) => {
  expect(formatTimestamp(text)).toBe(expected);
});

test.each(['en', 'fr', 'id'] as const)('timestamps stay English in %s', (language) => {
  const formatter = new LocalizedDateFormatter(language);
  expect(formatter.formatTimestamp('2024-08-05 12:00:00')).toBe('05 Aug 2024 • 12:00 PM');
  expect(formatter.formatNameAndTimestamp('Sari', '2024-08-05 12:00:00')).toBe(
    'Sari, 05 Aug 2024 • 12:00 PM',
  );
  expect(formatter.formatNameAndTimestamp('Sari', '')).toBe('Sari, --');
});

// The fourth value is the optional locale of the month name, separate from the language of the
// unit: "id" alone gives "Jam" but an English month, and only the locale "id" turns Aug into
// "Agu". Zero hours are still written out, but without a valid date the hours are dropped too.
test.each([
  ['en', '2024-03-05', 8, undefined, '05 Mar 2024, 8 Hours'],
  ['fr', '2024-03-05', 4, undefined, '05 Mar 2024, 4 Heures'],
  ['id', '2024-03-05', 8, undefined, '05 Mar 2024, 8 Jam'],
  ['id', '2024-08-17', 8, 'id', '17 Agu 2024, 8 Jam'],
  ['en', '2024-03-05 08:00:00', 0, undefined, '05 Mar 2024, 0 Hours'],
  ['en', '', 8, undefined, '--'],
  ['fr', '', 0, undefined, '--'],
  ['en', 'soon', 8, undefined, '--'],
] as const)(
  'dateWithHours in %s of %p and %p hours (locale %p) is %p',
  (language, date, hours, locale, expected) => {
    expect(new LocalizedDateFormatter(language).dateWithHours(date, hours, locale)).toBe(expected);
  },
);

test.each([
  ['en', '2024-03-05', 'Tue, 05 Mar 2024'],
  ['fr', '2024-03-05', 'mar., 05 mars 2024'],
  ['id', '2024-03-05', 'Sel, 05 Mar 2024'],
  // A date-time text keeps its own calendar day, late in the evening included.
  ['en', '2024-03-31 23:30:00.000', 'Sun, 31 Mar 2024'],
  ['id', '', '--'],
] as const)('weekdayDate in %s of %p is %p', (language, date, expected) => {
  expect(new LocalizedDateFormatter(language).weekdayDate(date)).toBe(expected);
});

// Ids 3, 6 and 7 all end in the approved status, and 4 and 5 share a colour but not a label. Ids
// with no status of their own, such as 9 and -1, must give "--" and grey instead of failing.
test.each([
  [0, 'Draft', 'Brouillon', 'Draf', '#3C3D3E'],
  [1, 'Waiting for Approval', "En attente d'approbation", 'Menunggu Persetujuan', '#F5A623'],
  [2, 'On Hold', 'En attente', 'Tertahan', '#18A0FB'],
  [3, 'Approved', 'Approuvé', 'Disetujui', '#319C4C'],
  [4, 'Canceled', 'Annulé', 'Dibatalkan', '#D02630'],
  [5, 'Rejected', 'Rejeté', 'Ditolak', '#D02630'],
  [6, 'Approved', 'Approuvé', 'Disetujui', '#319C4C'],
  [7, 'Approved', 'Approuvé', 'Disetujui', '#319C4C'],
  [9, '--', '--', '--', '#9E9E9E'],
  [-1, '--', '--', '--', '#9E9E9E'],
])('status id %i: %p / %p / %p in %s', (id, en, fr, idText, color) => {
  const status = HRARequestStatus.fromCode(id);
  expect([
    requestStatusLabel(status, 'en'),
    requestStatusLabel(status, 'fr'),
    requestStatusLabel(status, 'id'),
  ]).toEqual([en, fr, idText]);
  expect(statusColor(status)).toBe(color);
});

// `toBe` compares exactly, so a plain sum of 0.1 and 0.2, which is 0.30000000000000004, would fail
// here.
test.each([
  [[1, 1], 2],
  [[1, 0.5], 1.5],
  [[0.1, 0.2], 0.3],
  [[2], 2],
])('days %p total %p', (days, expected) => {
  expect(totalDays(days.map((day) => ({ day })))).toBe(expected);
});

// The three dates are out of order on purpose: the earliest, 2024-03-05, stands in the middle, so
// sorting the items would change the result.
test.each([
  [[], '', ''],
  [['2024-03-05'], '2024-03-05', '2024-03-05'],
  [['2024-03-07', '2024-03-05', '2024-03-06'], '2024-03-07', '2024-03-06'],
])('items dated %p run from %p to %p, in list order', (dates, first, last) => {
  const items = dates.map((date) => ({ date }));
  expect([firstItemDate(items), lastItemDate(items)]).toEqual([first, last]);
});
