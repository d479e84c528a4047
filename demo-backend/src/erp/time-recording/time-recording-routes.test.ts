import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer } from '../../server';
import { bearer, tenantOf } from '../../test-support';
import { invalidClientMessage, unallocatedProjectMessage } from '../tenant-scope';
import { timeRecordBookOf } from './time-record-book';
import type { DayRecord, MonthRecord } from './time-record-month';
import {
  draftDayMessage,
  fullDayMessage,
  holidayMessage,
  notSubmittableMessage,
  weekendMessage,
} from './time-record-rules';

// Wednesday 16 April 2025: February is approved, March submitted, April's 1st to 15th drafts.
const now = new Date(2025, 3, 16, 10, 0).getTime();

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true, clock: () => now });
});

afterEach(() => app.close());

function headers(username: string) {
  const user = app.demoState.findAnyUserByLogin(username);
  if (!user) throw new Error(username);
  return bearer(app.demoState.issueTokens(user).accessToken, tenantOf(username));
}

const month = (username: string, query: string) =>
  app.inject({
    method: 'GET',
    url: `/api/v1/time-recording/monthly/new?${query}`,
    headers: headers(username),
  });

const monthOf = async (username: string, empId: number, mm: string, lang = 'en') => {
  const response = await month(username, `lang=${lang}&emp_id=${empId}&month=${mm}&year=2025`);
  expect(response.statusCode).toBe(200);
  return response.json<{ data: MonthRecord }>().data;
};

const day = (record: MonthRecord, date: string): DayRecord => {
  const found = record.data.find((item) => item.date === date);
  if (!found) throw new Error(date);
  return found;
};

const save = (
  username: string,
  body: Record<string, unknown>,
  url = 'time-recording',
  method: 'POST' | 'PUT' = 'POST',
) => app.inject({ method, url: `/api/v1/${url}`, headers: headers(username), payload: body });

const draft = (fields: Record<string, unknown> = {}) => ({
  emp_id: 2001,
  date: '2025-04-16',
  time: 4,
  project_id: '11',
  projectdonor_id: '701',
  remarks: 'Leave workflow configuration.',
  ...fields,
});

const message = (response: LightMyRequestResponse) => response.json<{ message: string }>().message;

describe('a month', () => {
  test('holds every day, weekends flagged, holidays in the language asked for', async () => {
    const april = await monthOf('employee', 2001, '04', 'id');
    expect(april).toMatchObject({ status: 0, contract: 'employee' });
    expect(april.data).toHaveLength(30);
    const holiday = day(april, '2025-04-10').data;
    expect(holiday[0]).toMatchObject({
      category_name: 'Holiday',
      project_name: 'HUT Perusahaan',
      time: 0,
    });
    expect(day(april, '2025-04-12').data).toEqual([]);
    expect((await monthOf('claire', 2003, '04')).contract).toBe('non_employee');
  });

  test('seeds two months back approved, last month submitted, this month drafts up to today', async () => {
    const [february, march, april] = await Promise.all(
      ['02', '03', '04'].map((mm) => monthOf('employee', 2001, mm)),
    );
    expect(february.status).toBe(3);
    expect(day(february, '2025-02-03')).toMatchObject({
      status: 3,
      data: [{ time: 8, category_name: 'Work' }],
    });
    expect(march.status).toBe(1);
    expect(day(march, '2025-03-31').status).toBe(1);
    const hours = (date: string) => day(april, date).data.map((record) => record.time);
    expect(hours('2025-04-01')).toEqual([5]);
    expect(hours('2025-04-15')).toEqual([8]);
    expect(hours('2025-04-16')).toEqual([]);
    expect(day(april, '2025-04-01')).toMatchObject({ status: 0 });
    expect(day(april, '2025-04-07').data[0]).toMatchObject({
      project_id: 11,
      projectdonor_id: 701,
      donor: 'Yayasan Cerah Nusantara',
      weekend: 0,
    });
  });

  test('approved leave is a leave record of 8 hours, and no work was seeded on it', async () => {
    const february = await monthOf('employee', 2001, '02');
    expect(day(february, '2025-02-17').data).toEqual([
      expect.objectContaining({ category_name: 'Leave', project_name: 'Sick Leave', time: 8 }),
    ]);
  });

  test.each([
    ['the own month', 'employee', 2001, 200],
    ["a subordinate's month", 'manager', 2001, 200],
    ["the line manager's month", 'employee', 2002, 403],
    ['an unknown employee', 'manager', 9999, 400],
    ["another tenant's employee", 'velmora', 2001, 400],
  ])('%s answers %p', async (_case, username, empId, status) => {
    const response = await month(username, `lang=en&emp_id=${empId}&month=04&year=2025`);
    expect(response.statusCode).toBe(status);
  });

  test.each(['month=4&year=2025', 'month=13&year=2025', 'month=04&year=1999', 'month=04'])(
    '%s is refused',
    async (query) => {
      expect((await month('employee', `emp_id=2001&${query}`)).statusCode).toBe(400);
    },
  );
});

describe('a draft record', () => {
  test('is stored and shown with its client; an update changes it', async () => {
    const created = await save('employee', draft());
    expect(created.statusCode).toBe(200);
    const timeId = created.json<{ data: { time_id: number } }>().data.time_id;
    const updated = await save('employee', draft({ time: 3 }), `time-recording/${timeId}`, 'PUT');
    expect(updated.statusCode).toBe(200);
    const record = day(await monthOf('employee', 2001, '04'), '2025-04-16').data;
    expect(record).toEqual([
      expect.objectContaining({
        time_id: timeId,
        time: 3,
        donor: 'Yayasan Cerah Nusantara',
        status_id: 0,
      }),
    ]);
  });

  test('without a client the own tenant stores none and sends no donor', async () => {
    const { projectdonor_id: _none, ...body } = draft();
    expect((await save('employee', body)).statusCode).toBe(200);
    const [record] = day(await monthOf('employee', 2001, '04'), '2025-04-16').data;
    expect(record.projectdonor_id).toBe(0);
    expect(record).not.toHaveProperty('donor');
  });

  test("another tenant's record names its project again", async () => {
    const body = { ...draft({ emp_id: 3101, project_id: '21', projectdonor_id: '21' }) };
    expect((await save('velmora', body)).statusCode).toBe(200);
    const refused = await save('velmora', { ...body, projectdonor_id: undefined });
    expect(message(refused)).toBe(invalidClientMessage);
  });

  test('a contractor records on weekends and holidays', async () => {
    for (const date of ['2025-04-12', '2025-04-10']) {
      const body = draft({ emp_id: 2003, project_id: '12', projectdonor_id: '703', date });
      expect((await save('claire', body)).statusCode).toBe(200);
    }
  });

  test.each<[string, Record<string, unknown>, number, string]>([
    ['no hours', { time: 0 }, 400, 'The time must be a whole number of hours from 1 to 8.'],
    ['nine hours', { time: 9 }, 400, 'The time must be a whole number of hours from 1 to 8.'],
    ['hours as text', { time: '4' }, 400, 'The time must be a whole number of hours from 1 to 8.'],
    ['a full day', { date: '2025-04-15', time: 1 }, 400, fullDayMessage],
    ['more than the 5 hours left', { date: '2025-04-01', time: 4 }, 400, fullDayMessage],
    ['project "0"', { project_id: '0' }, 400, 'The selected project is invalid.'],
    ['a project as a number', { project_id: 11 }, 400, 'The selected project is invalid.'],
    ['a client of another project', { project_id: '12' }, 400, invalidClientMessage],
    ['a Saturday', { date: '2025-04-12' }, 400, weekendMessage],
    ['a holiday', { date: '2025-04-10' }, 400, holidayMessage],
    ['a submitted day', { date: '2025-03-31' }, 400, draftDayMessage],
    ["a colleague's id", { emp_id: 2003 }, 403, 'This action is unauthorized.'],
    ['no description', { remarks: '' }, 400, 'The remarks field is required.'],
    [
      'a description too long',
      { remarks: 'x'.repeat(1001) },
      400,
      'The remarks may not be greater than 1000 characters.',
    ],
    ['no such date', { date: '2025-02-30' }, 400, 'The date is not a valid date (yyyy-MM-dd).'],
  ])('%s is refused', async (_case, fields, status, text) => {
    const response = await save('employee', draft(fields));
    expect(response.statusCode).toBe(status);
    if (text !== '') expect(message(response)).toBe(text);
  });

  test('project 13 is allocated in odd months only', async () => {
    const body = draft({ project_id: '13', projectdonor_id: undefined });
    expect(message(await save('employee', { ...body, date: '2025-06-02' }))).toBe(
      unallocatedProjectMessage,
    );
    expect((await save('employee', { ...body, date: '2025-05-02' })).statusCode).toBe(200);
  });

  test("an update of another's record, of a submitted day or of no record is refused", async () => {
    const book = timeRecordBookOf(app.demoState);
    const march = book.records.find((record) => record.date === '2025-03-31');
    const april = book.records.find((record) => record.date === '2025-04-15');
    const put = (username: string, id: number | string, fields = {}) =>
      save(username, draft(fields), `time-recording/${id}`, 'PUT');
    expect((await put('employee', march!.timeId, { date: '2025-03-31' })).statusCode).toBe(400);
    expect((await put('claire', april!.timeId, { emp_id: 2003 })).statusCode).toBe(403);
    expect((await put('employee', 999_999)).statusCode).toBe(404);
    expect((await put('employee', 'x')).statusCode).toBe(404);
    expect((await put('velmora', april!.timeId, { emp_id: 3101 })).statusCode).toBe(404);
  });
});

describe('the monthly submission', () => {
  const submit = (username: string, body: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/time-recording/monthly/submit',
      headers: headers(username),
      payload: body,
    });

  test('sends draft days with work, which become submitted and wait for the approver', async () => {
    const response = await submit('employee', {
      emp_id: 2001,
      periods: ['2025-04-02', '2025-04-01'],
    });
    expect(response.statusCode).toBe(200);
    const april = await monthOf('employee', 2001, '04');
    expect([day(april, '2025-04-01').status, day(april, '2025-04-03').status]).toEqual([1, 0]);
    expect(april.status).toBe(1);
    expect(timeRecordBookOf(app.demoState).submissionOf(2001, 2025, 4)).toMatchObject({
      periods: ['2025-04-02', '2025-04-01'],
      statusId: 1,
    });
    // A submitted day takes no new record.
    expect(message(await save('employee', draft({ date: '2025-04-01', time: 1 })))).toBe(
      draftDayMessage,
    );
  });

  test.each<[string, unknown, number]>([
    ['a day without work', ['2025-04-16'], 400],
    ['a submitted day', ['2025-03-31'], 400],
    ['days of two months', ['2025-04-01', '2025-05-01'], 400],
    ['a day twice', ['2025-04-01', '2025-04-01'], 400],
    ['no days', [], 400],
    ['a text for the days', '2025-04-01', 400],
  ])('%s is refused', async (_case, periods, status) => {
    expect((await submit('employee', { emp_id: 2001, periods })).statusCode).toBe(status);
  });

  test("a colleague's days are not the caller's to send", async () => {
    const response = await submit('manager', { emp_id: 2001, periods: ['2025-04-01'] });
    expect(response.statusCode).toBe(403);
    expect(message(await submit('employee', { emp_id: 2001, periods: ['2025-04-16'] }))).toBe(
      notSubmittableMessage,
    );
  });
});
