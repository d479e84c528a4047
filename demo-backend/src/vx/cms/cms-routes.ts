/*
 * Serves the help centre's content over HTTP: category trees, a category list, article search,
 * icons and small HTML pages. The three data routes share one path: the raw query is validated
 * into a typed one or refused with 400, then an answer builder made for that request turns the
 * book's records into the service's shapes. The builder is per request because links carry the
 * origin worked out from that request, while the book is shared by all routes. Icon, picture and
 * page routes skip the query check and send ready content.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { VxRouteContext } from '../vx-route-context';
import type { CmsBook } from './cms-book';
import {
  cmsIconSvg,
  helpDeskContactHtml,
  helpDeskHtml,
  topUpStepsSvg,
  type CmsArticle,
  type CmsCategory,
  type CmsLanguage,
} from './cms-content';

/** The app's platform id; the service answers nothing else. */
const platformId = '12';
const wholeKeys = ['limit', 'offset', 'categoryId', 'displayId', 'parentId', 'level'] as const;

/**
 * Keys the request left out stay undefined, so the routes can tell "not given" from a value; only
 * language has a default.
 */
interface CmsQuery {
  readonly categoryId?: number;
  readonly parentId?: number;
  readonly isHighlightArticle?: boolean;
  readonly language: CmsLanguage;
  readonly searchArticle?: string;
}

/**
 * The ok flag decides which fields exist, so a route must test it before it can touch the query.
 */
type Read = { ok: true; query: CmsQuery } | { ok: false; status: number; description: string };

/** The query as the service reads it: one value per key, each of its kind. */
function readQuery(raw: unknown): Read {
  // A missing query is treated as an empty one, which then fails the platformId check instead of
  // throwing.
  const query = (raw ?? {}) as Record<string, unknown>;
  const refuse = (description: string): Read => ({ ok: false, status: 400, description });
  // A key given twice is parsed into an array, so it is caught here as a non-string. This must run
  // first, over every key, because the cast below relies on each value being a string.
  for (const [key, value] of Object.entries(query)) {
    if (typeof value !== 'string') return refuse(`${key} must be given once`);
  }
  const values = query as Record<string, string | undefined>;
  // The comparison is on text, so "012" is refused just like an absent value.
  if (values.platformId !== platformId) return refuse('platformId must be 12');
  const numbers: Partial<Record<(typeof wholeKeys)[number], number>> = {};
  for (const key of wholeKeys) {
    const value = values[key];
    if (value === undefined) continue;
    // One to nine digits keep the number at 999999999 or less, well within exact integers. An
    // empty value, a sign, a decimal point or a stray letter as in "4x" is refused.
    if (!/^\d{1,9}$/.test(value)) return refuse(`${key} must be a whole number`);
    numbers[key] = Number(value);
  }
  const highlight = values.isHighlightArticle;
  if (highlight !== undefined && highlight !== 'true' && highlight !== 'false') {
    return refuse('isHighlightArticle must be true or false');
  }
  // Only an absent language falls back to IDN; an empty one is not nullish, so it reaches the
  // check and is refused.
  const language = values.language ?? 'IDN';
  if (language !== 'ENG' && language !== 'IDN') return refuse('language must be ENG or IDN');
  return {
    ok: true,
    query: {
      categoryId: numbers.categoryId,
      parentId: numbers.parentId,
      isHighlightArticle: highlight === undefined ? undefined : highlight === 'true',
      language,
      searchArticle: values.searchArticle,
    },
  };
}

/**
 * The status goes out twice, as the HTTP code and in the body, and no data key is sent.
 */
const refused = (reply: FastifyReply, read: Extract<Read, { ok: false }>) =>
  reply.code(read.status).send({ statusCode: read.status, statusDescription: read.description });

/**
 * Each tag becomes a space rather than nothing, so words of neighbouring elements do not run
 * together: "<p>a</p><p>b</p>" gives "a b".
 */
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** Builds the service's records, with links and pictures on the demo's origin. */
class CmsAnswers {
  constructor(
    private readonly book: CmsBook,
    private readonly origin: string,
  ) {}

  /**
   * The path must match the icon route below under the prefix /vx/cms, or the pictures in the
   * answers would not load.
   */
  private iconUrl(category: CmsCategory) {
    return `${this.origin}/vx/cms/icons/${category.icon}.svg`;
  }

  /**
   * Without an English title the key is left out altogether, so a client can test for its
   * presence.
   */
  private titles(category: CmsCategory) {
    return category.titleEng === undefined
      ? { title: category.title }
      : { title: category.title, titleEng: category.titleEng };
  }

  /**
   * The short form of an article, used inside a category tree. Its content is built with the
   * origin first and the language is picked afterwards; objectId holds the category's id.
   */
  articleData(article: CmsArticle, language: CmsLanguage) {
    return {
      id: article.id,
      title: article.title[language],
      content: article.content(this.origin)[language],
      objectId: article.categoryId,
      language,
    };
  }

  /** A category with its articles and its children, each again with theirs, to `depth`. */
  categoryAndArticles(category: CmsCategory, language: CmsLanguage, depth: number): object {
    // Children are looked up even at depth 0, because isHavingChildren must still say whether
    // there is more below the cut. From 41 at depth 2, category 411 is built at depth 1 and its
    // children at depth 0 with an empty categoryData.
    const children = this.book.childrenOf(category.id);
    return {
      categoryId: category.id,
      ...this.titles(category),
      parentId: category.parentId,
      iconUrl: this.iconUrl(category),
      articleData: this.book
        .articlesOf(category.id)
        .map((article) => this.articleData(article, language)),
      categoryData:
        depth > 0
          ? children.map((child) => this.categoryAndArticles(child, language, depth - 1))
          : [],
      isHavingChildren: children.length > 0,
    };
  }

  /**
   * The full form of an article, used for highlights and search results. Category names become
   * empty strings when the category or its English title is missing, so here both keys are present
   * either way.
   */
  article(article: CmsArticle, language: CmsLanguage) {
    const category = this.book.category(article.categoryId);
    return {
      articleId: article.id,
      title: article.title[language],
      content: article.content(this.origin)[language],
      createdAt: article.createdAt,
      createdBy: 'cms-admin',
      createdByName: 'Vellumix Care',
      platform: platformId,
      displayId: article.id,
      categoryName: category?.title ?? '',
      categoryNameEng: category?.titleEng ?? '',
      isHighlightArticle: article.highlighted,
      language,
      objectId: article.categoryId,
    };
  }

  /**
   * A flat record for the list: it counts the category's articles instead of carrying them, and
   * its parentName is empty when the book has no such parent.
   */
  category(category: CmsCategory) {
    const parent = this.book.category(category.parentId);
    return {
      categoryId: category.id,
      ...this.titles(category),
      description: '',
      createdAt: '2026-03-01T08:00:00Z',
      createdBy: 'cms-admin',
      createdByName: 'Vellumix Care',
      iconUrl: this.iconUrl(category),
      totalArticle: this.book.articlesOf(category.id).length,
      parentId: category.parentId,
      parentName: parent?.title ?? '',
      platform: platformId,
      language: 'IDN',
    };
  }

  /** Articles whose title or text holds the words, in the first language that has them. */
  search(words: string) {
    const needle = words.toLowerCase();
    const found: object[] = [];
    for (const article of this.book.allArticles()) {
      // English is tried first, so an article matching in both languages is returned once, in
      // English. Empty words are contained in any text, so they return every article in English.
      const language = (['ENG', 'IDN'] as const).find((candidate) =>
        `${article.title[candidate]} ${plainText(article.content(this.origin)[candidate])}`
          .toLowerCase()
          .includes(needle),
      );
      if (language) found.push(this.article(article, language));
    }
    return found;
  }
}

/** The wallet's content service: the help centre's categories and articles, and its pages. */
export function registerCmsRoutes(
  app: FastifyInstance,
  { linkOrigin }: VxRouteContext,
  book: CmsBook,
): void {
  app.get('/mobile/data', async (request, reply) => {
    const read = readQuery(request.query);
    if (!read.ok) return refused(reply, read);
    const { query } = read;
    const answers = new CmsAnswers(book, linkOrigin(request));
    // A categoryId wins over a parentId. An unknown one yields an empty list with status 200, and
    // with neither given the children of 0 are shown.
    const shown =
      query.categoryId !== undefined
        ? [book.category(query.categoryId)].filter((category) => category !== undefined)
        : book.childrenOf(query.parentId ?? 0);
    // Highlights come from the whole book, not just the categories shown; "false" and an absent
    // flag both give an empty list.
    const highlighted = query.isHighlightArticle
      ? book.allArticles().filter((article) => article.highlighted)
      : [];
    // A bare record, without the envelope of the other two.
    return {
      highlightArticleData: highlighted.map((article) => answers.article(article, query.language)),
      categoryData: shown.map((category) =>
        answers.categoryAndArticles(category, query.language, 2),
      ),
    };
  });

  // Lists direct children only, without nesting; count is the length of the list sent.
  app.get('/category/data', async (request, reply) => {
    const read = readQuery(request.query);
    if (!read.ok) return refused(reply, read);
    const answers = new CmsAnswers(book, linkOrigin(request));
    const data = book
      .childrenOf(read.query.parentId ?? 0)
      .map((category) => answers.category(category));
    return { statusCode: 200, statusDescription: 'OK', count: data.length, data };
  });

  // A search without searchArticle is read as empty words and so lists every article.
  app.get('/article/data', async (request, reply) => {
    const read = readQuery(request.query);
    if (!read.ok) return refused(reply, read);
    const answers = new CmsAnswers(book, linkOrigin(request));
    const data = answers.search(read.query.searchArticle ?? '');
    return { statusCode: 200, statusDescription: 'OK', count: data.length, data };
  });

  app.get<{ Params: { name: string } }>('/icons/:name', async (request, reply) => {
    // Only a trailing ".svg" is cut, so "shield.svg" and "shield" name the same icon.
    const svg = cmsIconSvg(request.params.name.replace(/\.svg$/, ''));
    if (svg === null)
      return reply.code(404).send({ statusCode: 404, statusDescription: 'no such icon' });
    return reply.type('image/svg+xml').send(svg);
  });

  app.get('/images/top-up-steps.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(topUpStepsSvg),
  );

  app.get('/help-desk', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(helpDeskHtml),
  );
  app.get('/help-desk/contact', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(helpDeskContactHtml),
  );
}
