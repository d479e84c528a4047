import type { FastifyInstance } from 'fastify';

import { nonWorkingDayBookOf } from './erp/non-working-day/non-working-day-book';
import { buildServer } from './server';
import { bearer, signIn } from './test-support';

// The control routes that fill the lists with bulk data for the bench.
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true });
});

afterEach(() => app.close());

const control = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__control${path}`, payload });

async function getAs(username: string, url: string) {
  const { token } = await signIn(app, username);
  return app.inject({ method: 'GET', url, headers: bearer(token) });
}

const listOf = <T>(response: { json(): unknown }) => (response.json() as { data: T[] }).data;

test.each([
  ['/compensations/generate', '/api/v1/compensations?emp_id=2001'],
  ['/news/articles', '/api/v1/news'],
])('%s adds what %s then lists', async (path, list) => {
  const before = listOf(await getAs('employee', list)).length;
  const added = await control(path, { empId: 2001, total: 300 });
  expect(added.statusCode).toBe(200);
  expect(listOf(await getAs('employee', list))).toHaveLength(before + 300);
});

test('non-working days are added with distinct ids and numbers, and a reset takes them away', async () => {
  const book = nonWorkingDayBookOf(app.demoState);
  const before = book.requests.length;
  const added = await control('/non-working-days/generate', { empId: 2001, total: 300 });
  expect(added.json()).toEqual({ total: 300 });
  expect(new Set(book.requests.map((request) => request.id)).size).toBe(before + 300);
  expect(new Set(book.requests.map((request) => request.number)).size).toBe(before + 300);
  await app.inject({ method: 'POST', url: '/__control/reset' });
  expect(nonWorkingDayBookOf(app.demoState).requests).toHaveLength(before);
});

test('a month filled with eight records a day answers 31 days of eight', async () => {
  const filled = await control('/time-records/fill-month', {
    empId: 2001,
    year: 2025,
    month: 1,
    perDay: 8,
  });
  expect(filled.json()).toEqual({ days: 31, records: 248 });
  const month = await getAs(
    'employee',
    '/api/v1/time-recording/monthly/new?lang=en&emp_id=2001&month=01&year=2025',
  );
  const days = (month.json() as { data: { data: { data: { time_id: number }[] }[] } }).data.data;
  expect(days).toHaveLength(31);
  for (const day of days) expect(day.data.filter((record) => record.time_id > 0)).toHaveLength(8);
});

test('a megabyte article is taken and answered whole', async () => {
  const html = `<p>${'Canteen &amp; hours. '.repeat(60_000)}</p>`;
  const added = await control('/news/articles', { content: html, title: 'Long' });
  const [id] = (added.json() as { ids: number[] }).ids;
  const detail = await getAs('employee', `/api/v1/news/${id}`);
  expect((detail.json() as { data: { content: string } }).data.content).toBe(html);
});

test.each([
  ['/leaves/generate-waiting', { empId: 2001, total: -1 }],
  ['/compensations/generate', { empId: 'x', total: 1 }],
  ['/non-working-days/generate', { empId: 2001, total: 20_001 }],
  ['/time-records/fill-month', { empId: 2001, year: 2025, month: 13, perDay: 8 }],
  ['/news/articles', { total: 0 }],
])('%s refuses %j', async (path, body) => {
  expect((await control(path, body)).statusCode).toBe(400);
});
