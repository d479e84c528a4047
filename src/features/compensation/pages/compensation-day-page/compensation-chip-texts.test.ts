import { textsFor } from '../../../../core/l10n/define-texts';
import { compensationFixture } from '../../data/testing/compensation-fixture';
import { requestCountTexts } from '../../../request-kit/widgets/request-count-texts';
import {
  compensationDateSpan,
  compensationDayTotal,
  compensationExpiryText,
} from './compensation-chip-texts';

const withItems = (...items: [string, number][]) =>
  compensationFixture({ data: items.map(([date, day]) => ({ date, day, time: day * 8 })) });

describe('the chips of a compensation-day card', () => {
  test.each([
    ['no item', withItems(), 'en', '--'],
    ['one item', withItems(['2024-03-05', 1]), 'en', '05 Mar 2024'],
    [
      'two items, later one first: not sorted',
      withItems(['2024-03-05', 1], ['2024-03-04', 1]),
      'en',
      '05 Mar 2024 - 04 Mar 2024',
    ],
    [
      'three items, first and last',
      withItems(['2024-03-04', 1], ['2024-03-09', 1], ['2024-03-06', 1]),
      'en',
      '04 Mar 2024 - 06 Mar 2024',
    ],
    ['an empty date', withItems(['', 0.5], ['2024-03-04', 1]), 'en', '-- - 04 Mar 2024'],
  ])('date span with %s', (_case, compensation, language, span) => {
    expect(compensationDateSpan(compensation, language)).toBe(span);
  });

  test.each([
    [withItems(['2024-03-05', 1]), 'en', '1 Days'],
    [withItems(['2024-03-05', 1], ['2024-03-06', 0.5]), 'en', '1.5 Days'],
    [withItems(['2024-03-05', 1], ['2024-03-06', 0.5]), 'fr', '1.5 Days'],
    [withItems(['2024-03-05', 1], ['2024-03-06', 0.5]), 'id', '1.5 Hari'],
  ])('day total %#', (compensation, language, total) => {
    expect(compensationDayTotal(compensation, language)).toBe(total);
  });

  test('French counts with two spaces before its words', () => {
    expect(textsFor(requestCountTexts, 'fr').total(3)).toBe('Total 3  des transactions');
  });
});

describe('the quota header expiry', () => {
  test.each([
    ['', 'en', '--'],
    ['2024-03-05', 'en', '05 Mar 2024'],
    ['2024-03-05', 'id', '05 Mar 2024'],
    ['2024-03-05', 'fr', '05 mars 2024'],
  ])('%s in %s', (date, language, text) => {
    expect(compensationExpiryText(date, language)).toEqual(text);
  });
});
