import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';
import { bearer, erpHeaders, tenantOf } from '../../test-support';

// 20 March 2025, 10:00 local time.
const now = new Date(2025, 2, 20, 10, 0);
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ clock: () => now.getTime(), origin: 'http://demo.test' });
});
afterEach(() => app.close());

const tokenFor = (username: string) => {
  const user = app.demoState.findAnyUserByLogin(username);
  if (!user) throw new Error(username);
  return app.demoState.issueTokens(user).accessToken;
};

const call = (method: 'GET' | 'PUT', url: string, username = 'employee') =>
  app.inject({
    method,
    url: `/api/v1/${url}`,
    headers: bearer(tokenFor(username), tenantOf(username)),
  });

const data = async <T = Record<string, unknown>[]>(url: string, username?: string) => {
  const response = await call('GET', url, username);
  expect(response.statusCode).toBe(200);
  return response.json<{ success: boolean; data: T }>().data;
};

test.each(['news', 'news/1', 'events', 'events/1'])('%s needs a live bearer token', async (url) => {
  const response = await app.inject({ method: 'GET', url: `/api/v1/${url}`, headers: erpHeaders });
  expect(response.statusCode).toBe(401);
});

test('seven articles, newest first, with pictures and links on the demo origin', async () => {
  const articles = await data('news?lang=en');
  expect(articles).toHaveLength(7);
  expect(Object.keys(articles[0])).toEqual([
    'id',
    'title',
    'content',
    'category_name',
    'real_name',
    'date',
    'photo_path',
    'is_read',
  ]);
  expect(articles.map((article) => article.date)).toEqual(
    [...articles.map((article) => String(article.date))].sort().reverse(),
  );
  expect(articles[0].date).toBe('2025-03-19 09:00:00');
  for (const article of articles) {
    expect(article.photo_path).toMatch(/^http:\/\/demo\.test\/storage\/news\/[a-z-]+\.svg$/);
  }
  const first = String(articles[0].content);
  for (const part of [
    '<h2>',
    '<ul>',
    '<table>',
    '<img src="http://demo.test/',
    '<a href="http://demo.test/intranet/pages/',
  ]) {
    expect(first).toContain(part);
  }
});

test('the language picks the texts; an unknown one is refused', async () => {
  const [en, id, fr] = await Promise.all(
    ['en', 'id', 'fr'].map((lang) => data(`news?lang=${lang}`)),
  );
  expect(en[0].title).toBe('Quarterly town hall: what comes next');
  expect(id[0].title).toBe('Town hall kuartalan: langkah berikutnya');
  expect(fr[1].category_name).toBe('Ressources humaines');
  expect((await call('GET', 'news?lang=de')).statusCode).toBe(400);
  expect((await call('GET', 'events?lang=EN')).statusCode).toBe(400);
});

test('a detail without "lang" is written in the language of the last list', async () => {
  await data('news?lang=id');
  const article = await data<Record<string, unknown>>('news/2');
  expect(article.title).toBe('Pembaruan kebijakan cuti mulai bulan depan');
});

test('one article and one event carry hostile markup', async () => {
  const articles = await data('news');
  const events = await data('events');
  const hostile = (items: Record<string, unknown>[]) =>
    items.filter((item) => /<script>|javascript:|<iframe/.test(String(item.content)));
  expect(hostile(articles).map((item) => item.id)).toEqual([7]);
  expect(hostile(events).map((item) => item.id)).toEqual([5]);
});

test('nine events: upcoming ones soonest first, then past ones; links only where given', async () => {
  const events = await data('events');
  expect(events).toHaveLength(9);
  const starts = events.map((event) => String(event.start_date));
  const upcoming = starts.filter((start) => start > '2025-03-20 10:00:00');
  expect(upcoming).toEqual([...upcoming].sort());
  expect(starts.slice(upcoming.length)).toEqual(
    [...starts.slice(upcoming.length)].sort().reverse(),
  );
  expect(events[0]).toMatchObject({
    id: 1,
    start_date: '2025-03-21 09:00:00',
    end_date: '2025-03-21 17:00:00',
    external_link: 'http://demo.test/intranet/pages/gathering-rsvp',
  });
  expect(events[1]).toMatchObject({ id: 2, start_date: '2025-03-21 14:00:00', external_link: '' });
  expect(starts.some((start) => start < '2025-03-20')).toBe(true);
});

test('a read update is kept for its user only', async () => {
  const put = await call('PUT', 'news/3/read-update');
  expect(put.statusCode).toBe(200);
  expect(put.json()).toMatchObject({ success: true, data: { id: 3, is_read: 1 } });
  await call('PUT', 'events/8/read-update');
  const readBy = async (url: string, username: string) =>
    (await data(url, username)).filter((item) => item.is_read === 1).map((item) => item.id);
  expect(await readBy('news', 'employee')).toEqual([3]);
  expect(await readBy('events', 'employee')).toEqual([8]);
  expect(await readBy('news', 'manager')).toEqual([]);
});

test.each([
  ['GET', 'news/99'],
  ['GET', 'news/abc'],
  ['PUT', 'news/1x/read-update'],
  ['GET', 'events/0'],
  ['PUT', 'events/-1/read-update'],
] as const)('%s %s is not found', async (method, url) => {
  const response = await call(method, url);
  expect(response.statusCode).toBe(404);
  expect(response.json()).toMatchObject({ success: false });
});

test('the pictures and linked pages are served; a missing picture is not found', async () => {
  const picture = await app.inject({ method: 'GET', url: '/storage/news/town-hall.svg' });
  expect(picture.statusCode).toBe(200);
  expect(picture.headers['content-type']).toContain('image/svg+xml');
  const article = await data<Record<string, unknown>>('news/3');
  const missing = /src="http:\/\/demo\.test(\/storage\/news\/floor-plan[^"]+)"/.exec(
    String(article.content),
  );
  expect(missing).not.toBeNull();
  expect((await app.inject({ method: 'GET', url: missing![1] })).statusCode).toBe(404);
  expect((await app.inject({ method: 'GET', url: '/storage/news/..%2Fseed.ts' })).statusCode).toBe(
    404,
  );
  const page = await app.inject({ method: 'GET', url: '/intranet/pages/gathering-rsvp' });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('Annual company gathering');
  expect((await app.inject({ method: 'GET', url: '/intranet/pages/toString' })).statusCode).toBe(
    404,
  );
});

describe('news and events are kept per tenant', () => {
  test.each(['news', 'events'])('another tenant lists no %s and finds none by id', async (kind) => {
    const own = await data(`${kind}?lang=en`);
    expect(own.length).toBeGreaterThan(0);
    expect(await data(`${kind}?lang=en`, 'velmora')).toEqual([]);
    const id = String(own[0].id);
    expect((await call('GET', `${kind}/${id}`, 'velmora')).statusCode).toBe(404);
    expect((await call('PUT', `${kind}/${id}/read-update`, 'velmora')).statusCode).toBe(404);
  });

  test("an article added for a tenant is that tenant's alone", async () => {
    const control = buildServer({ control: true, clock: () => now.getTime() });
    const added = await control.inject({
      method: 'POST',
      url: '/__control/news/articles',
      payload: { title: 'Velmora notice', tenant: 'velmora' },
    });
    const [id] = added.json<{ ids: number[] }>().ids;
    const token = (username: string) =>
      control.demoState.issueTokens(control.demoState.findAnyUserByLogin(username)!).accessToken;
    const list = async (username: string) =>
      (
        await control.inject({
          url: '/api/v1/news?lang=en',
          headers: bearer(token(username), tenantOf(username)),
        })
      ).json<{ data: { id: number }[] }>().data;
    expect((await list('velmora')).map((article) => article.id)).toEqual([id]);
    expect((await list('employee')).map((article) => article.id)).not.toContain(id);
    await control.close();
  });
});
