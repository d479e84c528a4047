import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';
import { bearer, tenantOf } from '../../test-support';
import type { InboxItemRecord } from '../inbox/inbox-records';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(() => app.close());

function headers(username: string) {
  const user = app.demoState.findAnyUserByLogin(username);
  if (!user) throw new Error(username);
  return bearer(app.demoState.issueTokens(user).accessToken, tenantOf(username));
}

const show = (username: string, id: number | string) =>
  app.inject({ url: `/api/v1/compensatories/${id}/show`, headers: headers(username) });

const decide = (username: string, id: number, body: Record<string, unknown>) =>
  app.inject({
    method: 'PUT',
    url: `/api/v1/compensatories/${id}/approve`,
    headers: headers(username),
    payload: body,
  });

test.each([
  ['the owner', 'claire', 7301, 200],
  ["the owner's line manager", 'manager', 7301, 200],
  ['another employee', 'employee', 7301, 403],
  ['an unknown request', 'manager', 9999, 404],
])('show for %s: %p', async (_name, username, id, status) => {
  const response = await show(username, id);
  expect(response.statusCode).toBe(status);
  if (status === 200) {
    expect(response.json().data).toMatchObject({
      id: 7301,
      stat_id: 1,
      data: [{ day: 1 }, { day: 0.5 }],
      approver: [{ name: 'Rizky Pratama', notes: '' }],
    });
  }
});

test.each([
  ['another emp_id than the token', 'manager', { emp_id: 2003, status_id: 3, notes: '' }, 403],
  ['not the line manager', 'employee', { emp_id: 2001, status_id: 3, notes: '' }, 403],
  ['a status other than 3 or 5', 'manager', { emp_id: 2002, status_id: 4, notes: '' }, 400],
  ['no emp_id', 'manager', { status_id: 3, notes: '' }, 400],
])('a decision with %s is refused', async (_name, username, body, status) => {
  expect((await decide(username, 7301, body)).statusCode).toBe(status);
  expect((await show('manager', 7301)).json().data.stat_id).toBe(1);
});

test('the manager rejects with notes; a second decision is refused; the item follows', async () => {
  const first = await decide('manager', 7301, { emp_id: 2002, status_id: 5, notes: 'Not now' });
  expect(first.statusCode).toBe(200);
  const detail = (await show('claire', 7301)).json().data;
  expect(detail).toMatchObject({ stat_id: 5, approver: [{ notes: 'Not now' }] });
  expect(detail.stat_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  const again = await decide('manager', 7301, { emp_id: 2002, status_id: 3, notes: '' });
  expect(again.statusCode).toBe(400);
  expect(again.json().message).toMatch(/not valid or expired/);

  const approvals = await app.inject({
    url: '/api/v1/inboxes/approvals?emp_id=2002',
    headers: headers('manager'),
  });
  const items = approvals
    .json<{ data: InboxItemRecord[] }>()
    .data.filter((item) => item.module === 'emp.compensatory.overtime');
  expect(items.find((item) => item.master_id === 7301)).toMatchObject({
    id: 504,
    action: 'rejected',
  });
});

const send = (
  username: string,
  body: Record<string, unknown>,
  target: { method: 'POST' | 'PUT'; url: string } = {
    method: 'POST',
    url: '/api/v1/compensatories/store',
  },
) => app.inject({ ...target, headers: headers(username), payload: body });

// 2025-03-08 and 2025-03-09 are a Saturday and a Sunday; 2025-03-10 a Monday.
const body = (changes: Record<string, unknown> = {}) => ({
  emp_id: 2001,
  project_id: '11',
  projectdonor_id: '701',
  reason: 'Weekend release',
  data: [{ date: '2025-03-08', hour: '8' }],
  status_id: 1,
  ...changes,
});

const list = async (username: string, url: string) =>
  (await app.inject({ url, headers: headers(username) })).json<{
    data: { id: number; stat_id: number; data: { day: number; time: number; date: string }[] }[];
  }>().data;

describe('store and update', () => {
  test('a submission is stored with day = hours / 8 and reaches the line manager', async () => {
    const response = await send(
      'employee',
      body({
        data: [
          { date: '2025-03-08', hour: '8' },
          { date: '2025-03-09', hour: '4' },
        ],
      }),
    );
    expect(response.statusCode).toBe(200);
    const id = response.json().data.id;
    const own = await list('employee', '/api/v1/compensatories?emp_id=2001');
    expect(own.find((item) => item.id === id)).toMatchObject({
      stat_id: 1,
      project_name: 'HR System Upgrade',
      data: [
        { day: 1, time: 8, date: '2025-03-08' },
        { day: 0.5, time: 4, date: '2025-03-09' },
      ],
    });
    const approvals = await list('manager', '/api/v1/inboxes/approvals?emp_id=2002');
    expect(approvals).toContainEqual(expect.objectContaining({ master_id: id }));
  });

  test.each([
    ['another emp_id than the token', 'employee', body({ emp_id: 2003 }), 403, /unauthorized/],
    ['a project not among the own', 'claire', body({ emp_id: 2003 }), 400, /not allocated/],
    ['no project', 'employee', body({ project_id: '0' }), 400, /project is invalid/],
    ['a donor not of the project', 'employee', body({ projectdonor_id: '703' }), 400, /client/],
    [
      'a working day',
      'employee',
      body({ data: [{ date: '2025-03-10', hour: '8' }] }),
      400,
      /working day/,
    ],
    [
      'hours as a number',
      'employee',
      body({ data: [{ date: '2025-03-08', hour: 8 }] }),
      400,
      /"4" or "8"/,
    ],
    ['6 hours', 'employee', body({ data: [{ date: '2025-03-08', hour: '6' }] }), 400, /"4" or "8"/],
    ['no rows', 'employee', body({ data: [] }), 400, /at least one date/],
    [
      'a submitted row without date',
      'employee',
      body({ data: [{ date: '', hour: '8' }] }),
      400,
      /date/,
    ],
    [
      '8 + 4 hours on one date',
      'employee',
      body({
        data: [
          { date: '2025-03-08', hour: '8' },
          { date: '2025-03-08', hour: '4' },
        ],
      }),
      400,
      /More than 8 hours/,
    ],
    [
      'hours beside an approved request',
      'employee',
      body({ data: [{ date: '2025-01-11', hour: '4' }] }),
      400,
      /More than 8 hours on 2025-01-11|More than 8 hours are requested on 2025-01-11/,
    ],
  ])('a body with %s is refused', async (_name, username, payload, status, message) => {
    const response = await send(username, payload);
    expect(response.statusCode).toBe(status);
    expect(response.json().message).toMatch(message);
  });

  test('a public holiday counts as a non-working day, and a rejected request frees its date', async () => {
    const holiday = await send('employee', body({ data: [{ date: '2025-05-01', hour: '4' }] }));
    expect(holiday.statusCode).toBe(200);
    await decide('manager', holiday.json().data.id, { emp_id: 2002, status_id: 3, notes: '' });
    // 7303 (rejected) held 2025-01-25 with 8 hours.
    expect(
      (await send('employee', body({ data: [{ date: '2025-01-25', hour: '8' }] }))).statusCode,
    ).toBe(200);
  });

  test('a second submission while one waits is refused; a draft is still saved', async () => {
    expect((await send('employee', body())).statusCode).toBe(200);
    const again = await send('employee', body({ data: [{ date: '2025-03-09', hour: '8' }] }));
    expect(again.statusCode).toBe(400);
    expect(again.json().message).toBe(
      'The previous non-working day request has not been approved yet.',
    );
    const draft = await send(
      'employee',
      body({
        status_id: 0,
        data: [
          { date: '2025-03-15', hour: '8' },
          { date: '', hour: '0' },
        ],
      }),
    );
    expect(draft.statusCode).toBe(200);
    expect(draft.json().data).toMatchObject({
      stat_id: 0,
      data: [{ time: 8 }, { date: '', time: 0, day: 0 }],
    });
  });

  test.each([
    ['dovrane without a donor', 'employee', { projectdonor_id: undefined }, 200],
    [
      'velmora with the project as donor',
      'velmora',
      { emp_id: 3101, project_id: '21', projectdonor_id: '21' },
      200,
    ],
    [
      'velmora with another donor',
      'velmora',
      { emp_id: 3101, project_id: '21', projectdonor_id: '701' },
      400,
    ],
    ['velmora on a dovrane project', 'velmora', { emp_id: 3101 }, 400],
  ])('tenant rule: %s', async (_name, username, changes, status) => {
    expect((await send(username, body(changes))).statusCode).toBe(status);
  });

  test("update and delete take only the owner's drafts", async () => {
    const update = (username: string, id: number, payload: Record<string, unknown>) =>
      send(username, payload, { method: 'PUT', url: `/api/v1/compensatories/${id}/update` });
    const remove = (username: string, id: number) =>
      app.inject({
        method: 'DELETE',
        url: `/api/v1/compensatories/${id}`,
        headers: headers(username),
      });
    const claire = body({ emp_id: 2003, project_id: '12', projectdonor_id: '703', status_id: 0 });
    expect((await update('employee', 7304, claire)).statusCode).toBe(403);
    expect((await remove('employee', 7304)).statusCode).toBe(403);
    expect((await update('claire', 7301, claire)).statusCode).toBe(400);
    expect((await remove('claire', 7301)).statusCode).toBe(400);
    expect((await update('claire', 7304, claire)).statusCode).toBe(200);
    expect((await remove('claire', 7304)).statusCode).toBe(200);
    expect((await show('claire', 7304)).statusCode).toBe(404);
  });
});

describe('lists and exports', () => {
  test("the subordinates' list holds the team's drafts; another manager path is 403", async () => {
    const team = await list('manager', '/api/v1/compensatories/2002/subordinates');
    expect(team.map((item) => item.id).sort()).toEqual([7301, 7302, 7303, 7304]);
    const drafts = await list('manager', '/api/v1/compensatories/2002/subordinates?status_id=0');
    expect(drafts.map((item) => item.id)).toEqual([7304]);
    const other = await app.inject({
      url: '/api/v1/compensatories/2001/subordinates',
      headers: headers('manager'),
    });
    expect(other.statusCode).toBe(403);
    const own = await app.inject({
      url: '/api/v1/compensatories?emp_id=2003',
      headers: headers('employee'),
    });
    expect(own.statusCode).toBe(403);
  });

  test.each([
    ['own month', 'employee', '/api/v1/compensatories/export?emp_id=2001&month=1&year=2025'],
    ['team month', 'manager', '/api/v1/compensatories/2002/export-subordinates?month=2&year=2025'],
    ['one request', 'manager', '/api/v1/compensatories/7301/export'],
  ])('%s is a real PDF in Base64 lines', async (_name, username, url) => {
    const response = await app.inject({ url, headers: headers(username) });
    expect(response.statusCode).toBe(200);
    const file: string = response.json().data.file;
    expect(file.split('\n').every((line) => line.length <= 76)).toBe(true);
    const pdf = Buffer.from(file.replace(/\n/g, ''), 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  test.each([
    [
      'a colleague’s month',
      'employee',
      '/api/v1/compensatories/export?emp_id=2003&month=1&year=2025',
      403,
    ],
    [
      'a colleague’s team',
      'employee',
      '/api/v1/compensatories/2002/export-subordinates?month=1&year=2025',
      403,
    ],
    ['a request of another', 'employee', '/api/v1/compensatories/7301/export', 403],
  ])('the export of %s is refused', async (_name, username, url, status) => {
    expect((await app.inject({ url, headers: headers(username) })).statusCode).toBe(status);
  });
});
