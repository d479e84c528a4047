// The help centre's requests over real HTTP against the demo back end's content service.
import { walletHarness } from '../../../../tests/robustness/wallet-harness';
import {
  NoConnectionFailure,
  UnknownFailure,
  serverFailure,
} from '../../../core/network/wallet-failure';
import {
  articleSearchQueries,
  categoryContentQueries,
  helpCenterQueriesToJson,
  homeContentQueries,
  topCategoriesQueries,
  type HelpCenterQueries,
} from './help-center-queries';
import { HelpCenterRepository } from './help-center-repository';

// The factory loads the replacement config itself through `requireActual`, because Jest may run it
// before the imports of this file are bound.
jest.mock('../../../../src/core/config/build-config', () =>
  jest.requireActual('../../../../tests/robustness/wallet-build-config'),
);

/**
 * One harness serves the whole file: it starts once, is reset before each test and stops after the
 * last, so tests must not count on requests or faults of an earlier one.
 */
const harness = walletHarness();

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  // Silences the log for the length of one test; `restoreAllMocks` below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the query of each recorded request to the path, in a list, so a test can check the number
 * of requests along with their content.
 */
const sentQuery = async (path: string) =>
  (await harness.requests(`/vx/cms/${path}`)).map((request) => request.query);

// Each row holds a name, the call, the path it should reach and the exact query. Numbers and
// booleans are expected as text, and "fr" stands for any language other than "en", which falls
// back to IDN.
test.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
  [
    'the home content in English',
    () => new HelpCenterRepository().getCategoryAndArticle(homeContentQueries('en')),
    'mobile/data',
    { parentId: '4', isHighlightArticle: 'true', platformId: '12', language: 'ENG' },
  ],
  [
    'the home content in any other language',
    () => new HelpCenterRepository().getCategoryAndArticle(homeContentQueries('fr')),
    'mobile/data',
    { parentId: '4', isHighlightArticle: 'true', platformId: '12', language: 'IDN' },
  ],
  [
    'one category in Indonesian',
    () => new HelpCenterRepository().getCategoryAndArticle(categoryContentQueries(41, 'id')),
    'mobile/data',
    { categoryId: '41', platformId: '12', language: 'IDN' },
  ],
  [
    'the top-level categories',
    () => new HelpCenterRepository().getCategories(topCategoriesQueries),
    'category/data',
    { parentId: '4', platformId: '12' },
  ],
  [
    'a search, lower-cased',
    () => new HelpCenterRepository().searchArticles(articleSearchQueries('AbC')),
    'article/data',
    { searchArticle: 'abc', platformId: '12' },
  ],
])('%s sends only the values set', async (_case, call, path, query) => {
  await call();
  // The list of one element also proves that the call sent a single request. A key passed on as
  // the text "null" would fail here too.
  expect(await sentQuery(path)).toEqual([query]);
});

test('the answers decode into records with their defaults', async () => {
  const repository = new HelpCenterRepository();
  const categories = await repository.getCategories(topCategoriesQueries);
  // Narrows the result so that `value` can be read, and names the kind of failure if the request
  // went wrong.
  if (!categories.ok) throw new Error(categories.failure.type);
  expect(categories.value.map((category) => category.titleEng)).toEqual([
    'Account & Security',
    undefined,
    'Transfer',
    'Bill Payments',
  ]);
  // The mapped titles above give undefined both for a missing key and for a key set to undefined;
  // only this check shows that the key itself is left out.
  expect('titleEng' in (categories.value[1] ?? {})).toBe(false);
  const content = await repository.getCategoryAndArticle(categoryContentQueries(42, 'en'));
  if (!content.ok) throw new Error(content.failure.type);
  // The content answer follows another rule than the category list: a category without an English
  // title gets an empty text here, not an absent field.
  expect(content.value.categoryData[0]).toMatchObject({
    categoryId: 42,
    title: 'Top Up',
    titleEng: '',
  });
  expect(content.value.highlightArticleRm).toEqual([]);
  // A search without matches is a success with an empty list, distinct from an answer without
  // data.
  const found = await repository.searchArticles(articleSearchQueries('zzz'));
  expect(found).toEqual({ ok: true, value: [] });
});

const categoryPath = '/vx/cms/category/data';

// A list answer succeeds only when the status, cut to a whole number, is 200 and data is present.
// So 200.9 passes as 200, and {} in place of the list reads as empty, but absent or null data
// fails, a 404 fails even with an entry in it, and a missing status becomes null and fails as
// well.
test.each<[string, string, unknown]>([
  ['{"statusCode": 200, "data": []}', '{"statusCode":200,"data":[]}', { ok: true, value: [] }],
  ['{"statusCode": 200, "data": {}}', '{"statusCode":200,"data":{}}', { ok: true, value: [] }],
  ['{"statusCode": 200.9, "data": []}', '{"statusCode":200.9,"data":[]}', { ok: true, value: [] }],
  ['{"statusCode": 200}', '{"statusCode":200}', { ok: false, failure: serverFailure() }],
  [
    '{"statusCode": 200, "data": null}',
    '{"statusCode":200,"data":null}',
    { ok: false, failure: serverFailure() },
  ],
  [
    '{"statusCode": 404, "data": [...]}',
    '{"statusCode":404,"data":[{"categoryId":1}]}',
    { ok: false, failure: serverFailure() },
  ],
  ['{"data": []}', '{"data":[]}', { ok: false, failure: serverFailure() }],
])('the category envelope %s', async (_case, body, expected) => {
  await harness.fault({ path: categoryPath, status: 200, body, contentType: 'application/json' });
  expect(await new HelpCenterRepository().getCategories(topCategoriesQueries)).toEqual(expected);
});

const contentPath = '/vx/cms/mobile/data';
const content = () => new HelpCenterRepository().getCategoryAndArticle(homeContentQueries('en'));

test('a content answer {} is two empty lists; fractions are dropped', async () => {
  // Limited to one request, so that the second fault below answers the second call.
  await harness.fault({
    path: contentPath,
    status: 200,
    body: '{}',
    contentType: 'application/json',
    times: 1,
  });
  expect(await content()).toEqual({
    ok: true,
    value: { highlightArticleRm: [], categoryData: [] },
  });
  await harness.fault({
    path: contentPath,
    status: 200,
    body: '{"categoryData":[{"categoryId":41.7,"articleData":[{"id":3.2,"title":null}]}]}',
    contentType: 'application/json',
  });
  const answer = await content();
  // 41.7 becomes 41 and 3.2 becomes 3, cut and not rounded. The null title and the absent texts
  // become empty, absent numbers become 0, absent lists become [] and the absent flag becomes
  // false.
  expect(answer).toEqual({
    ok: true,
    value: {
      highlightArticleRm: [],
      categoryData: [
        {
          categoryId: 41,
          title: '',
          titleEng: '',
          parentId: 0,
          iconUrl: '',
          articleData: [{ id: 3, title: '', content: '', objectId: 0, language: '' }],
          categoryData: [],
          isHavingChildren: false,
        },
      ],
    },
  });
});

// Failures of the connection or the HTTP status are compared whole, and a 504 counts as no
// connection. Bodies that arrive with status 200 but cannot be decoded are matched on the
// failure's type alone, which leaves its other fields open.
test.each<[string, Record<string, unknown>, unknown]>([
  ['a dropped connection', { drop: true }, NoConnectionFailure],
  ['a 504', { status: 504, body: '' }, NoConnectionFailure],
  ['a server error', { status: 500, body: '{"statusCode":500}' }, UnknownFailure],
  ['a refused platform', { status: 400, body: '{"statusCode":400}' }, UnknownFailure],
  ['an empty body', { status: 200, body: '' }, expect.objectContaining({ type: 'ServerFailure' })],
  [
    'a list body',
    { status: 200, body: '[]', contentType: 'application/json' },
    expect.objectContaining({ type: 'ServerFailure' }),
  ],
  [
    'an HTML page',
    { status: 200, body: '<html></html>', contentType: 'text/html' },
    expect.objectContaining({ type: 'ServerFailure' }),
  ],
  [
    'a title that is a number',
    {
      status: 200,
      body: '{"highlightArticleData":[{"title":7}]}',
      contentType: 'application/json',
    },
    expect.objectContaining({ type: 'ServerFailure' }),
  ],
])('%s is a failure, never an exception', async (_case, fault, expected) => {
  await harness.fault({ path: contentPath, ...fault });
  expect(await content()).toEqual({ ok: false, failure: expected });
});

test('every query key stays in its place, absent ones null', async () => {
  const queries: HelpCenterQueries = { platformId: '12', limit: 5 };
  expect(helpCenterQueriesToJson(queries)).toEqual({
    limit: 5,
    offset: null,
    sortField: null,
    sortOrder: null,
    search: null,
    searchArticle: null,
    categoryId: null,
    displayId: null,
    parentId: null,
    level: null,
    isHighlightArticle: null,
    platformId: '12',
    language: null,
  });
  // `toEqual` ignores the order of keys, so the order needs its own check: `platformId` is written
  // first in the input, yet `limit` leads the output.
  expect(Object.keys(helpCenterQueriesToJson(queries))[0]).toBe('limit');
});
