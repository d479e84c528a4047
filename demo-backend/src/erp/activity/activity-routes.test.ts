import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';
import { bearer } from '../../test-support';

// 20 March 2025, 10:00 local time: March holds the seeded entries and the leave seed.
const now = new Date(2025, 2, 20, 10, 0);
let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ clock: () => now.getTime() });
});
afterEach(() => app.close());

interface Day {
  date: string;
  data: { emp_name: string; is_subordinate: number; activity_type: string }[];
}

const get = (query: string, username = 'employee') => {
  const user = app.demoState.findAnyUserByLogin(username)!;
  const token = app.demoState.issueTokens(user).accessToken;
  return app.inject({
    method: 'GET',
    url: `/api/v1/activities/list?${query}`,
    headers: bearer(token, user.tenant),
  });
};

const month = async (query: string, username?: string) => {
  const response = await get(query, username);
  expect(response.statusCode).toBe(200);
  return response.json<{ data: Day[] }>().data;
};

const on = (days: Day[], date: string) =>
  days
    .find((day) => day.date === date)
    ?.data.map((item) => `${item.emp_name}: ${item.activity_type}`);

test('every day of the month, as "yyyy-MM-dd"', async () => {
  const february = await month('emp_id=2001&month=2&year=2024');
  expect(february.map((day) => day.date)).toHaveLength(29);
  expect(february[0].date).toBe('2024-02-01');
  expect(february.at(-1)?.date).toBe('2024-02-29');
  expect((await month('emp_id=2001&month=2&year=2100')).length).toBe(28);
});

test('the current month holds leave, holidays, travel, work from home and a non-working day', async () => {
  const march = await month('emp_id=2001&month=3&year=2025');
  expect(on(march, '2025-03-10')).toEqual([
    'Company Anniversary: Public Holiday',
    'Sari Wulandari: Annual Leave',
  ]);
  expect(on(march, '2025-03-03')).toEqual(['Budi Santoso: Travel']);
  expect(on(march, '2025-03-11')).toEqual([
    'Sari Wulandari: Annual Leave',
    'Sari Wulandari: Work From Home',
  ]);
  // The first Saturday of March 2025.
  expect(on(march, '2025-03-01')).toEqual([
    'Sari Wulandari: Non Working Day',
    'Budi Santoso: Non Working Day',
  ]);
  // Other tenants' people never appear.
  const everyone = march.flatMap((day) => day.data.map((item) => item.emp_name));
  expect(everyone).not.toContain('Lucas Moreau');
});

test("is_subordinate marks the caller's and the reports' items", async () => {
  const flagged = async (username: string, empId: number) =>
    [
      ...new Set(
        (await month(`emp_id=${empId}&month=3&year=2025`, username))
          .flatMap((day) => day.data)
          .filter((item) => item.is_subordinate === 1)
          .map((item) => item.emp_name),
      ),
    ].sort();
  expect(await flagged('employee', 2001)).toEqual(['Sari Wulandari']);
  expect(await flagged('manager', 2002)).toEqual([
    'Claire Fontaine',
    'Rizky Pratama',
    'Sari Wulandari',
  ]);
});

test('drafts, rejected and cancelled leave are left out', async () => {
  const april = await month('emp_id=2001&month=4&year=2025');
  // 14–15 April is a draft of the seed.
  expect(on(april, '2025-04-14')).toEqual([]);
});

test.each<[string, number]>([
  ['emp_id=2003&month=3&year=2025', 403],
  ['emp_id=3101&month=3&year=2025', 400],
  ['emp_id=abc&month=3&year=2025', 400],
  ['month=3&year=2025', 400],
  ['emp_id=2001&month=13&year=2025', 400],
  ['emp_id=2001&month=0&year=2025', 400],
  ['emp_id=2001&month=3&year=99999', 400],
  ['emp_id=2001&month=3', 400],
])('%s is refused with %i', async (query, status) => {
  const response = await get(query);
  expect(response.statusCode).toBe(status);
  expect(response.json()).toMatchObject({ success: false });
});
