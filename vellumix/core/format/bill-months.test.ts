import {
  multifinancePeriodText,
  parseYearMonth,
  pdamPeriodText,
  phonePostpaidPeriodText,
  rangePeriodText,
} from './bill-months';

test.each<[string, string | null]>([
  ['202403', '2024-03-01'],
  ['20241', '2024-01-01'],
  ['202413', null],
  ['202400', null],
  ['2024-1', null],
  ['24031', '2403-01-01'],
  ['abcdef', null],
])('parseYearMonth(%j)', (text, day) => {
  expect(parseYearMonth(text)?.toISOString().slice(0, 10) ?? null).toBe(day);
});

test.each<[string, (period: string, language: string) => string, string, string]>([
  ['range of three', rangePeriodText, '202401,202402,202403', 'January 2024 - March 2024'],
  ['range kept as listed', rangePeriodText, '202403,202401', 'March 2024 - January 2024'],
  ['one month', rangePeriodText, '202403', 'March 2024'],
  ['the same month twice', rangePeriodText, '202403,202403', 'March 2024'],
  ['an unreadable piece', rangePeriodText, '202403,2024-1', '--'],
  ['empty', rangePeriodText, '', '--'],
  ['postpaid sorted', phonePostpaidPeriodText, '202409,202408', 'August 2024, September 2024'],
  ['postpaid unreadable', phonePostpaidPeriodText, '202409,x', '--'],
  ['water, two months', pdamPeriodText, '202401202402', 'January 2024 - February 2024'],
  ['water, a seventh character dropped', pdamPeriodText, '2024011', 'January 2024'],
  ['water, empty', pdamPeriodText, '', '--'],
  ['water, the later month first', pdamPeriodText, '202403202401', 'March 2024 - January 2024'],
  ['water, one month twice', pdamPeriodText, '202403202403', 'March 2024'],
  [
    'water, a shorter rest ignored',
    pdamPeriodText,
    '2024032024012024',
    'March 2024 - January 2024',
  ],
  ['water, too short for a month', pdamPeriodText, '20240', '--'],
  ['water, a piece of no month', pdamPeriodText, '202403202413', '--'],
  ['multifinance date', multifinancePeriodText, '2024-09-15', 'September 2024'],
  ['multifinance bare month', multifinancePeriodText, '202409', '--'],
])('%s', (_case, period, text, shown) => {
  expect(period(text, 'en')).toBe(shown);
});

test('periods follow the wallet language', () => {
  expect(rangePeriodText('202410', 'id')).toBe('Oktober 2024');
});

// Internet, cable TV and fixed-line months: the first and the last as listed, never sorted.
test.each<[string, string, string, string]>(
  [
    ['202401,202402,202403', 'en', 'January 2024 - March 2024'],
    ['202403,202401', 'en', 'March 2024 - January 2024'],
    ['202403,202403', 'en', 'March 2024'],
    ['202401,202402,202403', 'id', 'Januari 2024 - Maret 2024'],
    ['', 'en', '--'],
    ['2024', 'en', '--'],
    ['202413', 'en', '--'],
    ['202401,2024', 'en', '--'],
    ['202401,', 'en', '--'],
  ].map(([period, language, shown]) => [
    `internet ${JSON.stringify(period)} (${language})`,
    period,
    language,
    shown,
  ]),
)('%s', (_case, period, language, shown) => {
  expect(rangePeriodText(period, language)).toBe(shown);
});

// A multifinance due date: its month and year only, whatever time it carries.
test.each<[string, string, string]>([
  ['2024-03-25', 'en', 'March 2024'],
  ['2024-03-25T23:59:59', 'en', 'March 2024'],
  ['2024-03-25 08:00:00', 'id', 'Maret 2024'],
  ['2024-03-31T23:00:00+07:00', 'en', 'March 2024'],
  ['', 'en', '--'],
  ['   ', 'en', '--'],
  ['25/03/2024', 'en', '--'],
  ['2024-13-01', 'en', '--'],
  ['2024-02-30', 'en', '--'],
  ['2024-02-29T10:00:00', 'en', 'February 2024'],
  ['soon', 'en', '--'],
])('the due date %j in %s shows %j', (dueDate, language, shown) => {
  expect(multifinancePeriodText(dueDate, language)).toBe(shown);
});
