/*
 * Tests the search, content and categories controllers against a mocked repository, with no
 * request sent. Each test adds events, flushes the microtasks so the handlers can run, and
 * compares the states. The search tests also move a fake clock, since a search waits for 500 ms of
 * quiet before it is sent. Deferred answers let a test decide which response arrives last.
 */
import { deferred, flushMicrotasks } from '../../../../src/core/controller/test-helpers';
import { failure, success } from '../../../../src/core/network/result';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { NoConnectionFailure, serverFailure } from '../../../core/network/wallet-failure';
import type { HelpCenterQueries } from '../data/help-center-queries';
import type {
  HelpCenterArticleRM,
  HelpCenterCategoryAndArticleRM,
} from '../data/help-center-records';
import { HelpCenterRepository } from '../data/help-center-repository';
import { HelpCenterCategoriesController } from './help-center-categories-controller';
import { HelpCenterCategoryAndArticleController } from './help-center-category-and-article-controller';
import { HelpCenterSearchController } from './help-center-search-controller';

// The search tests switch to fake timers and the spies sit on a shared prototype, so both must be
// undone before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the fields the tests compare are filled in; the cast stands for the rest of the record.
 */
const article = (title: string) => ({ id: 1, title }) as HelpCenterArticleRM;
const content = (id: number) =>
  ({
    highlightArticleRm: [],
    categoryData: [{ categoryId: id }],
  }) as unknown as HelpCenterCategoryAndArticleRM;

/**
 * Collects the states emitted after the call. The idle state a controller starts with is not among
 * them, so a list begins with loading.
 */
const statesOf = <S>(controller: { subscribe: (listener: (state: S) => void) => unknown }) => {
  const seen: S[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
};

describe('the search', () => {
  // The spy goes on the prototype because each controller creates its own repository, which a test
  // cannot reach.
  const search = () => jest.spyOn(HelpCenterRepository.prototype, 'searchArticles');

  test('letters typed within 500 ms send one request, of the last text lower-cased', async () => {
    jest.useFakeTimers();
    const sent = search().mockResolvedValue(success([article('Top up at ABC Mart')]));
    const controller = new HelpCenterSearchController();
    // Letters land at 0, 200 and 400 ms and the loop ends at 600. That is over 500 ms after the
    // first letter but only 200 after the last, so a wait that did not start again with each
    // letter would have sent by now.
    for (const text of ['A', 'Ab', 'AbC']) {
      controller.add({ type: 'search', title: text });
      await flushMicrotasks();
      jest.advanceTimersByTime(200);
    }
    expect(sent).not.toHaveBeenCalled();
    // Completes the 500 ms since the last letter: 200 from the loop and 300 here.
    jest.advanceTimersByTime(300);
    await flushMicrotasks();
    // Comparing the whole list of calls proves that there was one request, as well as what it
    // asked.
    expect(sent.mock.calls).toEqual([[{ searchArticle: 'abc', platformId: '12' }]]);
    expect(controller.state).toEqual({ status: 'success', items: [article('Top up at ABC Mart')] });
  });

  test('a newer search drops the states of one still under way', async () => {
    jest.useFakeTimers();
    const first = deferred();
    search()
      .mockImplementationOnce(async () => {
        await first.promise;
        return success([article('old')]);
      })
      .mockResolvedValueOnce(success([article('new')]));
    const controller = new HelpCenterSearchController();
    // The first 500 ms sends 'old', which then hangs on the deferred promise; the next 500 ms
    // sends 'new', which is answered at once. Only after that is 'old' released, so its answer
    // comes last.
    controller.add({ type: 'search', title: 'old' });
    jest.advanceTimersByTime(500);
    await flushMicrotasks();
    controller.add({ type: 'search', title: 'new' });
    jest.advanceTimersByTime(500);
    await flushMicrotasks();
    first.resolve();
    await flushMicrotasks();
    expect(controller.state).toEqual({ status: 'success', items: [article('new')] });
  });

  // The waits fall on either side of the 500 ms: at 100 no request has gone out, at 600 one is
  // sent and still unanswered.
  test.each([
    ['waiting out its quiet period', 100],
    ['under way', 600],
  ])('clear drops a search %s: nothing comes back into the empty field', async (_case, wait) => {
    jest.useFakeTimers();
    const answer = deferred();
    const sent = search().mockImplementation(async () => {
      await answer.promise;
      return success([article('late')]);
    });
    const controller = new HelpCenterSearchController();
    controller.add({ type: 'search', title: 'top' });
    jest.advanceTimersByTime(wait);
    await flushMicrotasks();
    controller.add({ type: 'clear' });
    await flushMicrotasks();
    // Lets a full quiet period pass and then releases the answer, so neither a leftover timer nor
    // a late response can go unnoticed.
    jest.advanceTimersByTime(1000);
    answer.resolve();
    await flushMicrotasks();
    expect(controller.state).toEqual({ status: 'idle' });
    expect(sent).toHaveBeenCalledTimes(wait > 500 ? 1 : 0);
  });

  // A failure without words gives an empty message, and an empty list of articles is still a
  // success.
  test.each([
    [failure(serverFailure()), { status: ApiFailureState.invalid, message: '' }],
    [failure(NoConnectionFailure), { status: ApiFailureState.disconnected, message: '' }],
    [success([]), { status: 'success', items: [] }],
  ])('an answer ends the search: %j', async (result, expected) => {
    jest.useFakeTimers();
    // The rows mix failures and successes, which no single result type of the spy accepts, hence
    // the cast.
    search().mockResolvedValue(result as never);
    const controller = new HelpCenterSearchController();
    const seen = statesOf(controller);
    controller.add({ type: 'search', title: 'x' });
    jest.advanceTimersByTime(500);
    await flushMicrotasks();
    expect(seen).toEqual([{ status: 'loading' }, expected]);
  });
});

describe('the content', () => {
  const load = () => jest.spyOn(HelpCenterRepository.prototype, 'getCategoryAndArticle');

  test('only the newest get shows, whichever answer comes last', async () => {
    const older = deferred();
    load()
      .mockImplementationOnce(async () => {
        await older.promise;
        return success(content(4));
      })
      .mockResolvedValueOnce(success(content(41)));
    const controller = new HelpCenterCategoryAndArticleController();
    // Category 4 is asked first and held back, 41 is asked second and answered at once; when 4
    // finally answers, the state must still show 41.
    controller.add({ type: 'get', queries: { parentId: 4, language: 'ENG' }, isInner: false });
    await flushMicrotasks();
    controller.add({ type: 'get', queries: { categoryId: 41, language: 'ENG' }, isInner: true });
    await flushMicrotasks();
    older.resolve();
    await flushMicrotasks();
    expect(controller.state).toEqual({
      status: 'success',
      items: content(41),
      innerItems: content(41),
      language: 'ENG',
    });
  });

  // The last row names no language, so the state falls back to 'IDN'.
  test.each<[HelpCenterQueries, string]>([
    [{ categoryId: 41, language: 'ENG' }, 'ENG'],
    [{ categoryId: 41, language: 'IDN' }, 'IDN'],
    [{ categoryId: 41 }, 'IDN'],
  ])('queries %j give the language %s', async (queries, language) => {
    load().mockResolvedValue(success(content(41)));
    const controller = new HelpCenterCategoryAndArticleController();
    controller.add({ type: 'get', queries, isInner: true });
    await flushMicrotasks();
    expect(controller.state).toMatchObject({ status: 'success', language });
  });

  test('the categories keep the stored language and fold a failure', async () => {
    jest
      .spyOn(HelpCenterRepository.prototype, 'getCategories')
      .mockResolvedValueOnce(success([]))
      .mockResolvedValueOnce(failure(NoConnectionFailure));
    // One controller serves both gets, so the list also shows that loading and the failure carry
    // nothing over from the success before them.
    const controller = new HelpCenterCategoriesController();
    const seen = statesOf(controller);
    // The queries are empty, so the 'id' in the success state can only come from the event's own
    // language field.
    controller.add({ type: 'get', queries: {}, isInner: false, language: 'id' });
    await flushMicrotasks();
    controller.add({ type: 'get', queries: {}, isInner: false, language: 'id' });
    await flushMicrotasks();
    expect(seen).toEqual([
      { status: 'loading' },
      { status: 'success', items: [], innerItems: [], language: 'id' },
      { status: 'loading' },
      { status: ApiFailureState.disconnected, message: '' },
    ]);
  });
});
