import {
  NoConnectionFailure,
  UnknownFailure,
  serverFailure,
} from '../../../core/network/app-failure';
import { ScriptedErpClient } from '../../reference/data/testing/scripted-erp-client';
import { EventApiClient } from '../../events/data/event-api-client';
import { EventRepository } from '../../events/data/event-repository';
import { articleSchema, articleToJson } from './article';
import { NewsApiClient } from './news-api-client';
import { NewsRepository } from './news-repository';

let erp: ScriptedErpClient;
let news: NewsRepository;
let events: EventRepository;

beforeEach(() => {
  erp = new ScriptedErpClient();
  news = new NewsRepository(new NewsApiClient(erp.client));
  events = new EventRepository(new EventApiClient(erp.client));
});

const articleJson = {
  id: 15,
  title: 'Town hall',
  content: '<p>Hi</p>',
  category_name: 'Company',
  real_name: 'HR Team',
  date: '2025-03-01 09:00:00',
  photo_path: 'https://demo.example/a.png',
};

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['a fractional id is cut to a whole number', { id: 12.7 }, { id: 12 }],
  ['a missing id is 0', {}, { id: 0 }],
  ['a null text is empty', { title: null, real_name: null }, { title: '', author: '' }],
  ['keys map to fields', articleJson, { category: 'Company', datePosted: '2025-03-01 09:00:00' }],
])('article: %s', (_case, json, expected) => {
  expect(articleSchema.parse(json)).toMatchObject(expected);
});

test('an article writes itself back with the same keys in the same order', () => {
  const json = articleToJson(articleSchema.parse(articleJson));
  expect(Object.keys(json)).toEqual(Object.keys(articleJson));
  expect(json).toEqual(articleJson);
});

test.each<[string, unknown, unknown]>([
  ['data of an object is no articles', { success: true, data: { id: 1 } }, { ok: true, value: [] }],
  ['data of a number is no articles', { success: true, data: 3 }, { ok: true, value: [] }],
  ['an empty list', { success: true, data: [] }, { ok: true, value: [] }],
  [
    'data without a success key succeeds',
    { data: [articleJson] },
    { ok: true, value: [articleSchema.parse(articleJson)] },
  ],
  [
    'success absent and data null fails',
    { data: null, message: 'gone' },
    { ok: false, failure: serverFailure('gone') },
  ],
  ['a refusal without message', { success: false }, { ok: false, failure: serverFailure('') }],
  [
    'a title that is a number',
    { success: true, data: [{ title: 7 }] },
    { ok: false, failure: UnknownFailure },
  ],
])('list: %s', async (_case, body, expected) => {
  erp.answer('news', { status: 200, body });
  expect(await news.getNews('en')).toEqual(expected);
});

test('the lists send the language as their one query key', async () => {
  erp.answer('news', []).answer('events', []);
  await news.getNews('fr');
  await events.getEvents('id');
  expect(erp.requests).toEqual([
    { path: 'news', params: { lang: 'fr' } },
    { path: 'events', params: { lang: 'id' } },
  ]);
});

test('a read update goes to the item path with no body and no query', async () => {
  erp.answer('news/15/read-update', { status: 200, body: { success: true, data: articleJson } });
  erp.answer('events/8/read-update', { status: 200, body: { success: true, data: null } });
  expect((await news.updateNewsReadStatus('15')).ok).toBe(true);
  expect((await events.updateEventReadStatus('8')).ok).toBe(true);
  expect(erp.requests).toEqual([
    { path: 'news/15/read-update', params: {} },
    { path: 'events/8/read-update', params: {} },
  ]);
});

test.each(['', '../1', '1?a=b', '0x10', ' 7', '1/read-update'])(
  'an id %j that is not digits sends nothing',
  async (id) => {
    expect(await news.getNewsDetail(id)).toEqual({ ok: false, failure: UnknownFailure });
    expect(await news.updateNewsReadStatus(id)).toEqual({ ok: false, failure: UnknownFailure });
    expect(await events.getEventDetail(id)).toEqual({ ok: false, failure: UnknownFailure });
    expect(erp.requests).toEqual([]);
  },
);

test('a detail answer without its record is a failure, a lost connection another', async () => {
  erp.answer('news/3', { status: 200, body: { success: true } });
  expect(await news.getNewsDetail('3')).toEqual({ ok: false, failure: UnknownFailure });
  erp.answer('events/3', { networkError: true });
  expect(await events.getEventDetail('3')).toEqual({ ok: false, failure: NoConnectionFailure });
});
