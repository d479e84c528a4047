import type { FastifyInstance, FastifyReply, FastifyRequest, FastifyPluginAsync } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import type { ClientEnv } from '../client-env';
import { linkOrigin } from '../user-record';
import { isContentLanguage, type ContentLanguage } from './content-language';
import { contentLinks } from './content-links';
import { eventStart, toArticleRecord, toEventRecord, type RecordContext } from './content-records';
import { seedEvents } from './event-seed';
import { addedArticlesOf } from './added-articles';
import { seedArticles } from './news-seed';
import { readerStateOf, type ContentKind } from './reader-state';

const notFound: Record<ContentKind, string> = {
  news: 'News not found.',
  events: 'Event not found.',
};

type Language = { ok: true; value: ContentLanguage } | { ok: false; message: string };

/** "lang" is optional (`fallback`); any other value than en, id or fr is refused. */
function languageQuery(request: FastifyRequest, fallback: ContentLanguage): Language {
  const value: unknown = (request.query as Record<string, unknown> | undefined)?.lang;
  if (value === undefined || value === '') return { ok: true, value: fallback };
  if (typeof value !== 'string' || !isContentLanguage(value)) {
    return { ok: false, message: 'The selected lang is invalid.' };
  }
  return { ok: true, value };
}

/** An id of the path: digits only, else nothing is found. */
const pathId = (request: FastifyRequest): number | null => {
  const { id } = request.params as { id: string };
  return /^\d{1,9}$/.test(id) ? Number(id) : null;
};

/** The seeded news and events are the group's first company's; other tenants start with none. */
export const newsTenant: ClientEnv = 'dovrane';

interface Feed<Item> {
  kind: ContentKind;
  /** The tenant's items in list order at the given time. */
  items(now: Date, tenant: ClientEnv): readonly Item[];
  idOf(item: Item): number;
  record(item: Item, context: RecordContext): unknown;
}

function registerFeed<Item>(app: FastifyInstance, options: FeatureOptions, feed: Feed<Item>): void {
  const { state } = options;
  const authenticate = buildAuthenticate(state);
  const readers = readerStateOf(state);
  const userId = (request: FastifyRequest) => currentUser(request).profile.user_id;
  const context = (request: FastifyRequest, language: ContentLanguage, id: number) => ({
    language,
    links: contentLinks(linkOrigin(state, request)),
    now: new Date(state.clock()),
    isRead: readers.isRead(userId(request), feed.kind, id),
  });
  // A detail is written in the language asked for, else in that of the user's last list.
  const detailLanguage = (request: FastifyRequest) =>
    languageQuery(request, readers.languageOf(userId(request)));
  const itemsFor = (request: FastifyRequest) =>
    feed.items(new Date(state.clock()), currentUser(request).tenant);
  // Another tenant's id is not found, as a missing one.
  const find = (request: FastifyRequest, reply: FastifyReply) => {
    const id = pathId(request);
    const item = itemsFor(request).find((candidate) => feed.idOf(candidate) === id);
    if (!item) replyFailure(reply, 404, notFound[feed.kind]);
    return item;
  };

  app.get(`/${feed.kind}`, { preHandler: authenticate }, async (request, reply) => {
    const language = languageQuery(request, 'en');
    if (!language.ok) return replyFailure(reply, 400, language.message);
    readers.rememberLanguage(userId(request), language.value);
    const items = itemsFor(request);
    return okEnvelope(
      items.map((item) => feed.record(item, context(request, language.value, feed.idOf(item)))),
    );
  });

  app.get(`/${feed.kind}/:id`, { preHandler: authenticate }, async (request, reply) => {
    const language = detailLanguage(request);
    if (!language.ok) return replyFailure(reply, 400, language.message);
    const item = find(request, reply);
    if (!item) return reply;
    return okEnvelope(feed.record(item, context(request, language.value, feed.idOf(item))));
  });

  // A tap on a home card; nothing in the body or query.
  app.put(`/${feed.kind}/:id/read-update`, { preHandler: authenticate }, async (request, reply) => {
    const language = detailLanguage(request);
    if (!language.ok) return replyFailure(reply, 400, language.message);
    const item = find(request, reply);
    if (!item) return reply;
    readers.mark(userId(request), feed.kind, feed.idOf(item));
    const record = feed.record(item, context(request, language.value, feed.idOf(item)));
    return okEnvelope(record, 'Read status updated.');
  });
}

/** Upcoming events soonest first, then past ones latest first. */
function eventsInListOrder(now: Date, tenant: ClientEnv) {
  if (tenant !== newsTenant) return [];
  const at = (event: (typeof seedEvents)[number]) => eventStart(event, now).getTime();
  const upcoming = seedEvents.filter((event) => at(event) > now.getTime());
  const past = seedEvents.filter((event) => at(event) <= now.getTime());
  return [...upcoming.sort((a, b) => at(a) - at(b)), ...past.sort((a, b) => at(b) - at(a))];
}

/** Company news and events, with the read marks of each user. */
export const newsRoutes: FastifyPluginAsync<FeatureOptions> = async (app, options) => {
  registerFeed(app, options, {
    kind: 'news',
    // Articles a test added come first, as the newest.
    items: (_now, tenant) => [
      ...addedArticlesOf(options.state).articlesOf(tenant),
      ...(tenant === newsTenant ? seedArticles : []),
    ],
    idOf: (article) => article.id,
    record: toArticleRecord,
  });
  registerFeed(app, options, {
    kind: 'events',
    items: eventsInListOrder,
    idOf: (event) => event.id,
    record: toEventRecord,
  });
};
