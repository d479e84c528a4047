import type { InboxListState } from '../controllers/inbox-list-controller';
import { innerTabIndex } from '../pages/inbox-page/inner-tab-index';
import { hasUnread } from './has-unread';

type Marked = { id: number; isRead: boolean };
const list = (...reads: boolean[]): InboxListState<Marked> => ({
  status: 'success',
  data: reads.map((isRead, id) => ({ id, isRead })),
});

test.each<[string, InboxListState<Marked>, boolean]>([
  ['one unread item', list(true, false), true],
  ['every item read', list(true, true), false],
  ['loading', { status: 'loading' }, false],
  ['empty', { status: 'empty' }, false],
  ['failed', { status: 'error', state: 'unknown' as never, message: '' }, false],
])('tab dot with %s: %p', (_name, state, dot) => {
  expect(hasUnread(state)).toBe(dot);
});

test.each([
  [0, 0],
  [1, 1],
  [2, 2],
  [3, 0],
  [-1, 0],
  [1.5, 0],
  [Number.NaN, 0],
])('inner tab %p opens tab %p', (given, shown) => {
  expect(innerTabIndex(given)).toBe(shown);
});
