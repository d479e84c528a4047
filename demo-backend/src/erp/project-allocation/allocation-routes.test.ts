import Fastify from 'fastify';

import { DemoState } from '../../state';
import { bearer, tenantOf } from '../../test-support';
import { checkEntityHeader } from '../client-env';
import { aboveLimitMessage, allocationRoutes } from './allocation-routes';

interface MonthJson {
  month: number;
  year: number;
  total: number;
  is_active: number;
}
interface AllocationJson {
  emp_id: string;
  project_years: { year: string; project_data: { id: number; month_data: MonthJson[] }[] }[];
}

function buildServer() {
  const state = new DemoState({ tokenTtlSeconds: 600, clock: Date.now });
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.register(
    async (erp) => {
      erp.decorateRequest('erpUser', null);
      erp.addHook('preHandler', checkEntityHeader);
      await erp.register(allocationRoutes, { state, print: () => undefined });
    },
    { prefix: '/api/v1' },
  );
  const headers = (username: string) =>
    bearer(state.issueTokens(state.findAnyUserByLogin(username)!).accessToken, tenantOf(username));
  return { app, headers };
}

let server: ReturnType<typeof buildServer>;
beforeEach(() => {
  server = buildServer();
});
afterEach(() => server.app.close());

const path = '/api/v1/projects/project-allocation-by-contract';
const get = (query: string, username = 'employee') =>
  server.app.inject({ method: 'GET', url: `${path}?${query}`, headers: server.headers(username) });
const put = (body: object, username = 'employee') =>
  server.app.inject({ method: 'PUT', url: path, headers: server.headers(username), payload: body });

const twelve = (total: (month: number) => number) =>
  Array.from({ length: 12 }, (_, index) => ({ month: index + 1, total: total(index + 1) }));

test('a span of years gives every project with its twelve months, inactive outside the contract', async () => {
  const response = await get('emp_id=2001&start_year=2025&end_year=2026');
  expect(response.statusCode).toBe(200);
  const data = response.json<{ data: AllocationJson }>().data;
  expect(data.emp_id).toBe('2001');
  expect(data.project_years.map((year) => year.year)).toEqual(['2025', '2026']);
  const payroll = data.project_years[1].project_data.find((project) => project.id === 12)!;
  expect(payroll.month_data.map((month) => month.month)).toEqual(
    twelve(() => 0).map((m) => m.month),
  );
  expect(payroll.month_data.slice(0, 3).map((month) => month.is_active)).toEqual([0, 0, 1]);
});

test.each([
  ['emp_id=2001&start_year=2027&end_year=2026', 'employee', 400],
  ['emp_id=2001&start_year=x&end_year=2026', 'employee', 400],
  ['emp_id=2002&start_year=2026&end_year=2026', 'employee', 403],
  ['emp_id=3101&start_year=2026&end_year=2026', 'employee', 400],
  ['emp_id=2001&start_year=2026&end_year=2026', 'manager', 200],
])('GET %s as %s answers %i', async (query, username, status) => {
  expect((await get(query, username)).statusCode).toBe(status);
});

test('a saved year reads back, and the body is answered back', async () => {
  const body = {
    emp_id: 2001,
    year: '2026',
    project_data: [
      { id: '11', month_data: twelve(() => 14) },
      { id: '12', month_data: twelve(() => 5) },
      { id: '13', month_data: twelve(() => 2) },
    ],
  };
  const response = await put(body, 'manager');
  expect(response.statusCode).toBe(200);
  expect(response.json<{ data: unknown }>().data).toEqual(body);
  const read = (await get('emp_id=2001&start_year=2026&end_year=2026')).json<{
    data: AllocationJson;
  }>().data;
  expect(read.project_years[0].project_data[0].month_data[4].total).toBe(14);
});

test.each([
  [
    'a month above 21 over all projects',
    { id: '11', month_data: twelve((m) => (m === 5 ? 20 : 1)) },
    aboveLimitMessage,
  ],
  ['eleven months', { id: '11', month_data: twelve(() => 1).slice(1) }, 'month_data'],
  [
    'a repeated month',
    {
      id: '11',
      month_data: twelve((m) => m).map((m) => ({ ...m, month: m.month === 2 ? 1 : m.month })),
    },
    'twelve',
  ],
  ['a total of 100', { id: '11', month_data: twelve(() => 100) }, 'total'],
  ['a project of another employee', { id: '14', month_data: twelve(() => 1) }, 'contracts'],
])('a PUT with %s is refused', async (_name, project, message) => {
  const response = await put({ emp_id: 2001, year: '2026', project_data: [project] });
  expect(response.statusCode).toBe(400);
  expect(response.json<{ message: string }>().message).toContain(message);
});

test('a PUT for a colleague is forbidden', async () => {
  const response = await put({ emp_id: 2003, year: '2026', project_data: [] }, 'employee');
  expect(response.statusCode).toBe(403);
});

test.each([
  ['twice', '11', '11'],
  ['once with leading zeros', '11', '0011'],
])('a PUT naming a project %s is refused and saves nothing', async (_name, first, second) => {
  const response = await put({
    emp_id: 2001,
    year: '2026',
    project_data: [
      { id: first, month_data: twelve(() => 1) },
      { id: second, month_data: twelve(() => 21) },
    ],
  });
  expect(response.statusCode).toBe(400);
  expect(response.json<{ message: string }>().message).toContain('named once');
  const read = (await get('emp_id=2001&start_year=2026&end_year=2026')).json<{
    data: AllocationJson;
  }>().data;
  const project = read.project_years[0].project_data.find((entry) => entry.id === 11)!;
  expect(project.month_data.some((month) => month.total === 21)).toBe(false);
});
