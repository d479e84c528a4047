import { formatDateText } from './format-date-text';

describe('formatDateText', () => {
  test.each([
    ['', undefined, undefined, '--'],
    ['   ', undefined, undefined, '--'],
    ['not a date', undefined, undefined, '--'],
    ['2024-03-05', undefined, undefined, 'March 05, 2024'],
    ['2024-03-05T23:30:00', undefined, undefined, 'March 05, 2024'],
    ['2024-03-05 08:15:00.123', undefined, undefined, 'March 05, 2024'],
    // A zone moves the instant to UTC before it is written.
    ['2024-03-05T23:30:00+07:00', 'dd MMM yyyy HH:mm', 'en', '05 Mar 2024 16:30'],
    ['2024-03-05T23:30:00Z', 'dd MMM yyyy HH:mm', 'en', '05 Mar 2024 23:30'],
    ['2024-02-30', 'dd MMM yyyy', 'en', '01 Mar 2024'],
    ['2024-08-17', 'dd MMM yyyy', 'id', '17 Agu 2024'],
    ['2024-08-17', 'MMMM dd, yyyy', 'id', 'Agustus 17, 2024'],
    ['2024-02-01', 'dd MMM yyyy', 'fr', '01 févr. 2024'],
    ['2024-02-01', 'MMMM dd, yyyy', 'fr_FR', 'février 01, 2024'],
    ['2024-02-01', 'MMMM dd, yyyy', 'de', 'February 01, 2024'],
    ['2024-03-04', 'EEE', 'id', 'Sen'],
    ['2024-03-04', 'EEEE d/M/yy', 'en', 'Monday 4/3/24'],
    ['2024-03-04T13:05:09', 'hh:mm:ss a', 'en', '01:05:09 PM'],
    ['2024-03-04T00:05:00', 'h:mm a', 'en', '12:05 AM'],
    ['2024-03-04', "dd 'of' MMMM", 'en', '04 of March'],
  ])('%j with %j in %j gives %j', (date, pattern, locale, expected) => {
    expect(formatDateText(date, pattern, locale)).toBe(expected);
  });
});
