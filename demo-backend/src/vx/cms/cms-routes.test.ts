/*
 * Drives the help-centre content routes through injected HTTP requests against a server built anew
 * for each test. The requests cover category trees, the category list, article search, refused
 * queries, icons and the help-desk page. One test also fills a topic through the control route,
 * then resets it to show that the seeded articles return. Most JSON reads go through one helper,
 * while icons and pages are injected directly because their bodies are not JSON.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';

let app: FastifyInstance;

beforeEach(() => {
  // The origin given here is the one the icon address is compared with further down, so the two
  // must change together.
  app = buildServer({ control: true, print: () => undefined, origin: 'http://demo.test' });
});

afterEach(() => app.close());

/**
 * The path is put into the URL as it stands, query string included, so a test can send malformed
 * or repeated keys.
 */
async function cms(path: string) {
  const response = await app.inject({ method: 'GET', url: `/vx/cms/${path}` });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

/**
 * The type nests itself because each category carries its children in the same shape; titleEng is
 * optional because the service leaves the key out.
 */
type Category = { categoryId: number; title: string; titleEng?: string; categoryData: Category[] };

test('the home content: the four topics under 4 and the three highlighted articles', async () => {
  for (const [language, first, titles] of [
    ['ENG', 'Account & Security', ['How do I keep my account safe?']],
    ['IDN', 'Akun & Keamanan', ['Bagaimana cara menjaga akun tetap aman?']],
  ] as const) {
    const { status, body } = await cms(
      `mobile/data?parentId=4&isHighlightArticle=true&platformId=12&language=${language}`,
    );
    expect(status).toBe(200);
    const categories = body.categoryData as Category[];
    expect(categories.map((category) => category.categoryId)).toEqual([41, 42, 43, 44]);
    // A category sends the same titles whatever the language asked for, so the English name is
    // read from titleEng and the Indonesian one from title.
    expect(categories[0]?.[language === 'ENG' ? 'titleEng' : 'title']).toBe(first);
    // Category 42 has no English title, and the key itself must be absent rather than empty.
    expect('titleEng' in (categories[1] ?? {})).toBe(false);
    const highlighted = body.highlightArticleData as { title: string; language: string }[];
    expect(highlighted).toHaveLength(3);
    // Unlike categories, articles follow the language of the query, in both their title and their
    // language mark.
    expect(highlighted[0]).toMatchObject({ title: titles[0], language });
  }
});

test('one topic carries its children two levels deep; the empty one has nothing', async () => {
  const { body } = await cms('mobile/data?categoryId=41&platformId=12&language=ENG');
  const [account] = body.categoryData as Category[];
  expect(account?.categoryData.map((child) => child.categoryId)).toEqual([411, 412]);
  // Category 41 is built at depth 2 and 411 at depth 1, so the children of 411 still appear, at
  // depth 0.
  expect(account?.categoryData[0]?.categoryData.map((child) => child.titleEng)).toEqual([
    'Forgotten PIN',
  ]);
  const bills = (await cms('mobile/data?categoryId=44&platformId=12&language=IDN')).body;
  expect(bills.categoryData).toEqual([
    expect.objectContaining({ articleData: [], categoryData: [], isHavingChildren: false }),
  ]);
});

test('the category list is an envelope with status 200; icons are small SVGs', async () => {
  const { body } = await cms('category/data?parentId=4&platformId=12');
  expect(body).toMatchObject({ statusCode: 200, count: 4 });
  const [first] = body.data as { iconUrl: string }[];
  expect(first?.iconUrl).toBe('http://demo.test/vx/cms/icons/shield.svg');
  const icon = await app.inject({ method: 'GET', url: '/vx/cms/icons/shield.svg' });
  expect(icon.headers['content-type']).toContain('image/svg+xml');
});

// Upper-case words must match too, and words found nowhere give an empty list rather than an
// error.
test.each([
  ['abc', [2001]],
  ['BATAS', [2001]],
  ['zzz', []],
])('a search for %s looks through titles and text without case', async (words, ids) => {
  const { body } = await cms(`article/data?searchArticle=${words}&platformId=12`);
  expect((body.data as { articleId: number }[]).map((article) => article.articleId)).toEqual(ids);
});

// Reading stops at the first broken rule, so each row keeps the earlier checks satisfied to reach
// the message it names. A missing platformId gets the same answer as a wrong one.
test.each([
  ['mobile/data?parentId=4&platformId=7', 'platformId must be 12'],
  ['category/data?parentId=4', 'platformId must be 12'],
  ['mobile/data?categoryId=4x&platformId=12', 'categoryId must be a whole number'],
  [
    'mobile/data?parentId=4&isHighlightArticle=yes&platformId=12',
    'isHighlightArticle must be true or false',
  ],
  ['mobile/data?parentId=4&platformId=12&language=FR', 'language must be ENG or IDN'],
  ['article/data?platformId=12&platformId=12', 'platformId must be given once'],
])('%s is refused with 400 and no data', async (path, description) => {
  const { status, body } = await cms(path);
  expect(status).toBe(400);
  // Comparing the whole body proves that a refusal carries no data key.
  expect(body).toEqual({ statusCode: 400, statusDescription: description });
});

test('the control route fills a topic until reset, and refuses what it cannot do', async () => {
  const fill = (payload: object) =>
    app.inject({ method: 'POST', url: '/__control/vx/cms/articles', payload });
  expect((await fill({ categoryId: 42, total: 2000 })).statusCode).toBe(200);
  const { body } = await cms('mobile/data?categoryId=42&platformId=12&language=ENG');
  expect((body.categoryData as { articleData: unknown[] }[])[0]?.articleData).toHaveLength(2000);
  // An unknown category and a fractional total are both refused.
  expect((await fill({ categoryId: 99, total: 1 })).statusCode).toBe(400);
  expect((await fill({ categoryId: 42, total: 1.5 })).statusCode).toBe(400);
  await app.inject({ method: 'POST', url: '/__control/reset' });
  const after = (await cms('mobile/data?categoryId=42&platformId=12&language=ENG')).body;
  // Two is the seeded number of articles under 42, so the reset has dropped the filled ones.
  expect((after.categoryData as { articleData: unknown[] }[])[0]?.articleData).toHaveLength(2);
});

test('the help-desk page has a link on its origin and one that aims at the whole window', async () => {
  const page = await app.inject({ method: 'GET', url: '/vx/cms/help-desk' });
  expect(page.headers['content-type']).toContain('text/html');
  expect(page.body).toContain('href="/vx/cms/help-desk/contact"');
  expect(page.body).toContain('target="_top"');
});
