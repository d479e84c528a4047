import { bearer, erpHeaders } from '../../test-support';
import { buildReferenceTestServer, type ReferenceTestServer } from './reference-test-server';

// 20 March 2025, 10:00 local time: the current month is March.
const clock = () => new Date(2025, 2, 20, 10, 0).getTime();
let server: ReferenceTestServer;

beforeEach(() => {
  server = buildReferenceTestServer(clock);
});

afterEach(() => server.app.close());

const get = (url: string, username = 'employee') =>
  server.app.inject({
    method: 'GET',
    url: `/api/v1/${url}`,
    headers: bearer(server.tokenFor(username)),
  });

const data = async <T = Record<string, unknown>[]>(url: string, username?: string) => {
  const response = await get(url, username);
  expect(response.statusCode).toBe(200);
  const body = response.json<{ success: boolean; data: T }>();
  expect(body.success).toBe(true);
  return body.data;
};

test.each([
  'ref/public-holidays?year=2025&company_id=1&lang=en',
  'ref/effective-dates?start_date=2025-01-01&end_date=2025-01-31&company_id=1',
  'leaves/leave-types',
])('%s needs a live bearer token', async (url) => {
  const response = await server.app.inject({
    method: 'GET',
    url: `/api/v1/${url}`,
    headers: erpHeaders,
  });
  expect(response.statusCode).toBe(401);
  expect(response.json()).toEqual({ success: false, message: 'Unauthenticated.', data: null });
});

describe('public holidays', () => {
  test('this year holds a holiday in the current month, with every key', async () => {
    const holidays = await data('ref/public-holidays?year=2025&company_id=1&lang=en');
    expect(holidays.map((holiday) => Object.keys(holiday))).toEqual(
      holidays.map(() => ['id', 'tanggal', 'condition', 'name']),
    );
    expect(holidays.filter((holiday) => String(holiday.tanggal).startsWith('2025-03-'))).toEqual([
      { id: 202550, tanggal: '2025-03-10', condition: 'company', name: 'Company Anniversary' },
    ]);
    expect(holidays.map((holiday) => holiday.tanggal)).toEqual(
      [...holidays.map((holiday) => holiday.tanggal)].sort(),
    );
  });

  test('another year has only the fixed holidays, named in the asked language', async () => {
    const holidays = await data('ref/public-holidays?year=2026&company_id=1&lang=id');
    expect(holidays.map((holiday) => holiday.tanggal)).toEqual([
      '2026-01-01',
      '2026-05-01',
      '2026-06-01',
      '2026-08-17',
      '2026-12-25',
    ]);
    expect(holidays[3].name).toBe('Hari Kemerdekaan RI');
  });

  test('the current month follows the clock: a Saturday 10th moves to Monday the 12th', async () => {
    const may2025 = buildReferenceTestServer(() => new Date(2025, 4, 2).getTime());
    const response = await may2025.app.inject({
      method: 'GET',
      url: '/api/v1/ref/public-holidays?year=2025&company_id=1&lang=fr',
      headers: bearer(may2025.tokenFor('employee')),
    });
    const company = response
      .json<{ data: { tanggal: string; name: string; condition: string }[] }>()
      .data.filter((holiday) => holiday.condition === 'company');
    expect(company).toEqual([
      expect.objectContaining({ tanggal: '2025-05-12', name: "Anniversaire de l'entreprise" }),
    ]);
    await may2025.app.close();
  });

  test.each([
    ['ref/public-holidays?company_id=1', 'The year field is required.'],
    ['ref/public-holidays?year=twenty&company_id=1', 'The year must be a number.'],
    ['ref/public-holidays?year=2025', 'The company id field is required.'],
    ['ref/public-holidays?year=2025&year=2026&company_id=1', 'The year must be a single value.'],
  ])('%s is refused', async (url, message) => {
    const response = await get(url);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
  });
});

describe('effective dates', () => {
  test('each day of the window, with weekends, holidays and collective leave marked', async () => {
    const days = await data<
      { tanggal: string; libur_mingguan: number; libur: number; libur_leave: number }[]
    >('ref/effective-dates?start_date=2024-12-24&end_date=2025-01-01&company_id=1');
    expect(days.map((day) => day.tanggal)).toEqual([
      '2024-12-24',
      '2024-12-25',
      '2024-12-26',
      '2024-12-27',
      '2024-12-28',
      '2024-12-29',
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
    ]);
    expect(days[0]).toEqual({ tanggal: '2024-12-24', libur_mingguan: 0, libur: 0, libur_leave: 0 });
    expect(days.filter((day) => day.libur).map((day) => day.tanggal)).toEqual([
      '2024-12-25',
      '2025-01-01',
    ]);
    expect(days.filter((day) => day.libur_leave).map((day) => day.tanggal)).toEqual(['2024-12-26']);
    expect(days.filter((day) => day.libur_mingguan).map((day) => day.tanggal)).toEqual([
      '2024-12-28',
      '2024-12-29',
    ]);
  });

  test('the window the app asks in December (three years) is answered in full', async () => {
    const days = await data(
      'ref/effective-dates?start_date=2024-01-01&end_date=2026-12-31&company_id=1',
    );
    expect(days).toHaveLength(366 + 365 + 365);
    expect(days.some((day) => day.tanggal === '2025-03-10' && day.libur === 1)).toBe(true);
  });

  test.each([
    [
      'start_date=2025-02-30&end_date=2025-03-01&company_id=1',
      'The start date is not a valid date (yyyy-MM-dd).',
    ],
    [
      'start_date=2025-03-02&end_date=2025-03-01&company_id=1',
      'The end date must not be before the start date.',
    ],
    ['start_date=2020-01-01&end_date=2025-12-31&company_id=1', 'At most 1200 days at once.'],
    ['start_date=2025-03-01&company_id=1', 'The end date field is required.'],
  ])('%s is refused', async (query, message) => {
    const response = await get(`ref/effective-dates?${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json().message).toBe(message);
  });
});

test('leave types list code, name and whether they reduce the quota', async () => {
  const types = await data('leaves/leave-types');
  expect(types[0]).toEqual({ id: 1, code: 'AL', name: 'Annual Leave', is_reduce: 1 });
  expect(types.filter((type) => type.is_reduce === 1)).toHaveLength(1);
});
