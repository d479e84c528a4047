/*
 * Checks how foldHistoryAnswer moves a real PagingController, with no rendering and no network.
 * The table covers successful answers and fixes when another page follows and when the list ends;
 * the last test covers loading and failure.
 */
import { PagingController } from '../../../../src/core/lists/paging-controller';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import type { HistoryItemRM } from '../data/history-item-rm';
import { foldHistoryAnswer } from './history-paging';

const item = { transactionId: 'T' } as HistoryItemRM;

// The next key follows the page number in the answer, not the key that was asked for: key 2
// answered as page 5 of 9 gives 6.
test.each<[string, number, string, string, number, number | null]>([
  ['1 of 1 is the last', 1, '1', '1', 1, null],
  ['1 of 3 asks 2 next', 1, '1', '3', 1, 2],
  ['3 of 2 is the last', 1, '3', '2', 1, null],
  ['key 2 answered 5 of 9 asks 6 next', 2, '5', '9', 1, 6],
  ['0 of 0 is the last', 1, '0', '0', 1, null],
  ['an empty first page is the last, however many pages it names', 1, '1', '5', 0, null],
  ['an unreadable page number ends the list', 1, '', '3', 1, null],
  ['an unreadable total ends the list', 1, '1', 'two', 1, null],
  ['a page number with a sign ends the list', 1, '+1', '3', 1, null],
])('%s', (_case, key, page, pageTotal, count, nextKey) => {
  const paging = new PagingController<HistoryItemRM>(1);
  paging.requestNext();
  // For key 2, page 1 is appended first and the next page requested, so the controller is awaiting
  // the page being answered.
  if (key !== 1) {
    paging.appendPage(1, [item], key);
    paging.requestNext();
  }
  const items = Array.from({ length: count }, () => item);
  foldHistoryAnswer(paging, { status: 'success', page: key, data: { page, pageTotal, items } });
  expect(paging.state.nextKey).toBe(nextKey);
  expect(paging.state.awaiting).toBeNull();
});

test('an error answer sets the paging error and keeps the pages; loading changes nothing', () => {
  const paging = new PagingController<HistoryItemRM>(1);
  paging.requestNext();
  paging.appendPage(1, [item], 2);
  paging.requestNext();
  foldHistoryAnswer(paging, { status: 'loading' });
  expect(paging.state.awaiting).toBe(2);
  // The next key stays at 2 after the error, so the failed page is still the one due.
  foldHistoryAnswer(paging, { status: ApiFailureState.error, page: 2, message: 'x' });
  expect(paging.state).toMatchObject({ items: [item], error: 'x', nextKey: 2 });
});
