/*
 * Renders the help centre's pages and rows against a fake platform, then checks what is drawn,
 * which content requests are sent and which addresses are opened. The stub content controller
 * records requests instead of loading, so a test passes in a finished state by hand. The usual
 * order is render, settle, act, settle again and then assert, because the back step and preference
 * writes finish asynchronously. The title helpers are checked directly with tables of names and
 * languages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { platform } from '../../../../src/core/platform/platform';
import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { renderWalletPage } from '../../../testing/wallet-test-harness';
import type { HelpCenterInnerArgs } from '../../../routes/route-extras';
import { HelpCenterCategoriesController } from '../controllers/help-center-categories-controller';
import {
  HelpCenterCategoryAndArticleController,
  type HelpCenterCategoryAndArticleEvent,
  type HelpCenterCategoryAndArticleState,
} from '../controllers/help-center-category-and-article-controller';
import type { CategoryAndArticleData } from '../data/help-center-records';
import type { HelpCenterInnerPageType } from '../widgets/help-center-back-step';
import { HelpCenterListCard } from '../widgets/help-center-list-card';
import { articleCategoryTitle, shownCategoryTitle } from '../widgets/help-center-titles';
import { HelpCenterDetailV2Page } from './help-center-detail-pages';
import { HelpCenterInnerPage } from './help-center-inner-page';

/** The shared content, its events recorded and its states set by the test. */
class StubContentController extends HelpCenterCategoryAndArticleController {
  /**
   * Kept in order of arrival, so a load made while the page opens comes before the one made on
   * leaving.
   */
  readonly events: HelpCenterCategoryAndArticleEvent[] = [];

  /**
   * The base method is not called, so a request starts no load and the state stays as it is until
   * a test calls set.
   */
  override add(event: HelpCenterCategoryAndArticleEvent): void {
    this.events.push(event);
  }

  set(state: HelpCenterCategoryAndArticleState): void {
    this.emit(state);
  }
}

/**
 * Replaced with a new array before each test; the fake launcher reads the variable when called, so
 * it pushes into the current one.
 */
let opened: string[] = [];
beforeEach(() => {
  opened = [];
  // The void drops the new length that push returns, leaving the promise to resolve with
  // undefined.
  installFakePlatform({ urlLauncher: { openExternal: async (url) => void opened.push(url) } });
});
afterEach(async () => {
  // Run inside act so that React updates caused by the reset are flushed before the next test.
  await act(async () => resetOverlays());
});

/**
 * A zero timeout fires after the promise callbacks already queued, so short chains of awaits
 * finish before the test goes on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Hands back the stub along with the render helpers, so a test can both read the requests and set
 * the shared content's state.
 */
async function renderInner(kind: HelpCenterInnerPageType, args: HelpCenterInnerArgs) {
  const content = new StubContentController();
  const rendered = await renderWalletPage(
    <HelpCenterInnerPage kind={kind} args={args} />,
    undefined,
    [content, new HelpCenterCategoriesController()],
  );
  // Lets the opening work finish first, so that a request made on opening is already recorded when
  // the caller gets the stub.
  await settle();
  return { ...rendered, content };
}

/**
 * One shared object on purpose: the back-step test compares against it by identity to tell home
 * rows from category rows.
 */
const home = { parentId: 4, isHighlightArticle: true, platformId: '12', language: 'ENG' };
const category = (categoryId: number) => ({ categoryId, platformId: '12', language: 'ENG' });

describe('going back from an inner page', () => {
  // Each row gives the case's name, the page kind, whether it was opened from home, the stored
  // parent id and the queries expected on leaving. A null stored id leaves the preference unset;
  // null queries mean that no request may be sent.
  test.each<[string, HelpCenterInnerPageType, boolean, number | null, object | null]>([
    ['opened from home: the home content', 'categoriesAndArticles', true, 41, home],
    ['opened from a category: the kept one', 'categoriesAndArticles', false, 41, category(41)],
    ['nothing kept: the home content', 'categoriesAndArticles', false, null, home],
    ['of another kind, from a category: nothing', 'categories', false, 41, null],
    ['of another kind, from home: the home content', 'articles', true, null, home],
  ])('%s', async (_case, kind, fromHome, kept, expected) => {
    // Must be stored before the page is left, since the back step reads the key at that moment.
    if (kept !== null) await platform().preferences.setInt('previous_param_id', kept);
    const { content, tryRemove } = await renderInner(kind, { id: 411, title: 'PIN', fromHome });
    // Just the mixed kind loads its own category on opening: id 411 gives one request for category
    // 411, while the other kinds start with none.
    const opening = kind === 'categoriesAndArticles' ? [category(411)] : [];
    expect(content.events.map((event) => event.queries)).toEqual(opening);

    // Removal sets off the back step, which awaits the language and perhaps the stored id before
    // it sends a request; hence the settle before the next check.
    expect(tryRemove()).toBe(false);
    await settle();
    // Cuts off the opening request. With one opening event and one on leaving, the slice from 1
    // holds just the latter.
    const sent = content.events.slice(opening.length);
    expect(sent.map((event) => event.queries)).toEqual(expected ? [expected] : []);
    // Home content goes out with isInner false and a kept category with true; where nothing is
    // expected the list must be empty.
    expect(sent.map((event) => event.isInner)).toEqual(
      expected ? [expected === home ? false : true] : [],
    );
  });
});

/**
 * A leaf category under parent 41. The overrides are spread last, so a test names just the fields
 * that matter to it.
 */
const shownCategory = (fields: Partial<CategoryAndArticleData>): CategoryAndArticleData => ({
  categoryId: 411,
  title: 'Kata Sandi & PIN',
  titleEng: 'Password & PIN',
  parentId: 41,
  iconUrl: '',
  articleData: [],
  categoryData: [],
  isHavingChildren: false,
  ...fields,
});

test('a category with neither children nor articles is empty, and still keeps where it came from', async () => {
  const { content } = await renderInner('categoriesAndArticles', {
    id: 411,
    title: 'PIN',
    fromHome: false,
  });
  // The state is set inside act so that the list has rendered, and its effect has run, before the
  // checks.
  await act(async () =>
    content.set({
      status: 'success',
      items: { highlightArticleRm: [], categoryData: [shownCategory({})] },
      innerItems: null,
      language: 'ENG',
    }),
  );
  await settle();
  expect(screen.getByTestId('help-center-empty-placeholder')).toBeOnTheScreen();
  // The stored value is the parent 41, not the opened 411: the effect that writes it runs even
  // when the empty placeholder is shown.
  expect(await platform().preferences.getInt('previous_param_id')).toBe(41);
});

test("a category's children and articles, by the content's language; an article opens with its markup as the extra", async () => {
  const { content, calls } = await renderInner('categoriesAndArticles', {
    id: 411,
    title: 'PIN',
    fromHome: false,
  });
  // One child and one article, so both parts of the list are drawn. The child's English title is
  // empty while the content is in English, which forces the fallback.
  const shown = shownCategory({
    categoryData: [
      { ...shownCategory({ categoryId: 4111, title: 'Lupa PIN', titleEng: '' }), categoryData: [] },
    ],
    articleData: [
      { id: 1, title: 'Change it', content: '<p>Steps</p>', objectId: 0, language: 'ENG' },
    ],
  });
  await act(async () =>
    content.set({
      status: 'success',
      items: { highlightArticleRm: [], categoryData: [shown] },
      innerItems: null,
      language: 'ENG',
    }),
  );
  // Narrows the search to the child card, so the same text elsewhere on the page could not satisfy
  // the check.
  const children = within(screen.getByTestId('help-center-child-categories'));
  // No English name: the Indonesian one, never an empty row.
  expect(children.getByText('Lupa PIN')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Change it'));
  await settle();
  expect(calls).toEqual([{ kind: 'push', name: 'vellumix-help-center-detail-v2' }]);
});

// IDN picks the Indonesian name and other codes the English one, the empty code included:
// 'Tagihan' with 'Bills' gives 'Bills'. An empty English name falls back, so 'Top Up' stays.
test.each([
  [
    { language: 'IDN', categoryName: 'Transfer Bank', categoryNameEng: 'Bank Transfer' },
    'Transfer Bank',
  ],
  [
    { language: 'ENG', categoryName: 'Transfer Bank', categoryNameEng: 'Bank Transfer' },
    'Bank Transfer',
  ],
  [{ language: 'ENG', categoryName: 'Top Up', categoryNameEng: '' }, 'Top Up'],
  [{ language: '', categoryName: 'Tagihan', categoryNameEng: 'Bills' }, 'Bills'],
])("an article page's title for %j is %s", (article, title) => {
  expect(articleCategoryTitle(article)).toBe(title);
});

// A missing English title and an empty one are separate rows, since both must fall back to the
// main title.
test.each<[boolean, { title: string; titleEng?: string }, string]>([
  [true, { title: 'Akun', titleEng: 'Account' }, 'Akun'],
  [false, { title: 'Akun', titleEng: 'Account' }, 'Account'],
  [false, { title: 'Top Up' }, 'Top Up'],
  [false, { title: 'Top Up', titleEng: '' }, 'Top Up'],
])('a category listed in Indonesian: %s, %j, is %s', (indonesian, names, shown) => {
  expect(shownCategoryTitle(indonesian, names)).toBe(shown);
});

/**
 * Mixes script, style and frame elements with five link schemes, an image with an event attribute
 * and a table, so one render covers both what is drawn and what is followed.
 */
const hostile =
  '<p>Before</p><script>window.x = 1</script><style>p { display: none }</style>' +
  '<iframe src="https://evil.test/frame"></iframe>' +
  '<p><a href="javascript:window.x=2">bonus</a> <a href="data:text/html,x">form</a> ' +
  '<a href="https://help.test/a">web</a> <a href="mailto:care@help.test">mail</a> ' +
  '<a href="tel:+6221500">call</a></p>' +
  '<img src="x" onerror="window.x=3"><table><tr><td>Basic</td><td>Rp2,000,000</td></tr></table>';

test('an article from outside: its text and table drawn, only web, mail and phone links followed', async () => {
  await renderWalletPage(
    <HelpCenterDetailV2Page
      params={{}}
      pageKey="vellumix-help-center-detail-v2"
      query={{ title: 'Transfer', articleTitle: 'Wrong account' }}
      extra={{ content: hostile }}
    />,
  );
  const article = within(screen.getByTestId('help-center-article-content'));
  expect(article.getByText('Before')).toBeOnTheScreen();
  expect(article.getByText('Rp2,000,000')).toBeOnTheScreen();
  // Looks for the script's and the style's source as visible text; neither may turn up in the
  // article.
  expect(article.queryByText(/window\.x|display: none/)).toBeNull();
  // Pressed one after another, so the opened addresses come out in label order: five presses,
  // three addresses.
  for (const label of ['bonus', 'form', 'web', 'mail', 'call'])
    await fireEvent.press(article.getByText(label));
  await settle();
  expect(opened).toEqual(['https://help.test/a', 'mailto:care@help.test', 'tel:+6221500']);
});

// With no extra the body falls back to a dash, as does the missing article title. The cast to
// never lets the query carry an articleContent value, which must not be drawn.
test('a location of its own draws its titles as text and never its markup', async () => {
  await renderWalletPage(
    <HelpCenterDetailV2Page
      params={{}}
      pageKey="vellumix-help-center-detail-v2"
      query={{ title: '<b>Top</b>', articleContent: '<p>Injected</p>' } as never}
      extra={undefined}
    />,
  );
  expect(screen.getByText('<b>Top</b>')).toBeOnTheScreen();
  expect(screen.getByTestId('help-center-article-title')).toHaveTextContent('-');
  expect(screen.getByTestId('help-center-article-content')).toHaveTextContent('-');
  expect(screen.queryByText('Injected')).toBeNull();
});

test("a row's icon that cannot be loaded turns into the grey mark", async () => {
  await renderWalletPage(
    <HelpCenterListCard
      items={[
        {
          title: 'Top Up',
          iconUrl: 'https://cms.test/top-up.svg',
          showChevron: true,
          onTap: () => undefined,
        },
      ]}
    />,
  );
  expect(screen.queryByTestId('help-center-list-icon-failed')).toBeNull();
  // The load error is fired by hand, so the switch to the failure mark does not depend on a real
  // request.
  await fireEvent(screen.getByTestId('help-center-list-icon'), 'error', {
    nativeEvent: { error: '404' },
  });
  expect(screen.getByTestId('help-center-list-icon-failed')).toBeOnTheScreen();
});
