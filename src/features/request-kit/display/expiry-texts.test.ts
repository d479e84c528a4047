/*
 * Checks both expiry sentences in the three app languages, from the date text to the finished line
 * with its closing asterisk. Blank text and text that is not an ISO date must give "--" alone,
 * without words or count.
 */
import { LocalizedDateFormatter } from './localized-date-formatter';

// The words follow the app language; the date keeps English month names in every one of them.
test.each([
  ['en', '2025-06-30', 'Expired on 30 Jun 2025*'],
  ['fr', '2025-06-30', 'Expiré le 30 Jun 2025*'],
  ['id', '2025-08-17', 'Kadaluarsa pada 17 Aug 2025*'],
  ['en', '2025-12-31 00:00:00', 'Expired on 31 Dec 2025*'],
  ['en', '', '--'],
  ['id', '   ', '--'],
  ['fr', 'bientôt', '--'],
] as const)('expiresOn in %s of %p is %p', (language, date, expected) => {
  expect(new LocalizedDateFormatter(language).expiresOn(date)).toBe(expected);
});

// A count of 0 still makes a full sentence; "31/03/2025" is a real day but not in ISO order.
test.each([
  ['en', 12, '2025-12-31', '12 days will be expired on 31 Dec 2025*'],
  ['fr', 3, '2025-03-31', '3 les jours expireront le 31 Mar 2025*'],
  ['id', 2.5, '2025-05-01', '2.5 hari akan kadaluarsa pada 01 May 2025*'],
  ['en', 0, '2025-01-09', '0 days will be expired on 09 Jan 2025*'],
  ['en', 12, '', '--'],
  ['fr', 3, '31/03/2025', '--'],
] as const)('daysExpireOn in %s of %p days and %p is %p', (language, days, date, expected) => {
  expect(new LocalizedDateFormatter(language).daysExpireOn(days, date)).toBe(expected);
});
