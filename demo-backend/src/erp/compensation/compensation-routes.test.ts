import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer } from '../../server';
import { bearer, tenantOf } from '../../test-support';
import { liveInboxSource } from '../inbox/live-inbox-source';
import { compensationBookOf } from './compensation-book';
import { overQuotaMessage, previousWaitingMessage } from './compensation-kind';
import { CompensationStatusId } from './stored-compensation';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true });
});

afterEach(() => app.close());

const tokenOf = (username: string) => {
  const user = app.demoState.findAnyUserByLogin(username);
  if (!user) throw new Error(username);
  return app.demoState.issueTokens(user).accessToken;
};

const call = (
  username: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
) =>
  app.inject({
    method,
    url: `/api/v1/${url}`,
    headers: bearer(tokenOf(username), tenantOf(username)),
    ...(payload === undefined ? {} : { payload }),
  });

interface Record {
  id: number;
  stat_id: number;
  emp_id: number;
  number: string;
  data: { day: number; time: number; date: string }[];
  approver: { name: string; notes: string }[];
}

const body = <T>(response: LightMyRequestResponse) =>
  response.json<{ success: boolean; message: string; data: T }>();

const draft = (overrides: object = {}) => ({
  emp_id: 2001,
  contact_emp_id: 2003,
  project_id: '11',
  projectdonor_id: '701',
  reason: 'Weekend release',
  data: [{ date: '2025-04-07', hour: 8 }],
  status_id: 0,
  ...overrides,
});

describe('lists and quota', () => {
  test('the own list holds every status of the employee, drafts included', async () => {
    const response = await call('employee', 'GET', 'compensations?emp_id=2001');
    const list = body<Record[]>(response).data;
    expect(new Set(list.map((item) => item.stat_id))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    expect(list.every((item) => item.emp_id === 2001)).toBe(true);
  });

  test.each([
    ['a colleague', 'compensations?emp_id=2003', 403],
    ['an unknown employee', 'compensations?emp_id=999', 400],
    ['no employee', 'compensations', 400],
    ["a colleague's quota", 'compensations/2003/emp-quota', 403],
    ["a colleague's subordinates", 'compensations/2002/subordinates', 403],
    ['a bad date', 'compensations?emp_id=2001&start_date=2025-13-01', 400],
  ])('the employee asking for %s is refused', async (_case, url, status) => {
    const response = await call('employee', 'GET', url);
    expect(response.statusCode).toBe(status);
    expect(body(response).success).toBe(false);
  });

  test('the manager sees the subordinates, approved by 7 covers every approval step', async () => {
    const all = body<Record[]>(
      await call('manager', 'GET', 'compensations/2002/subordinates'),
    ).data;
    expect(all.some((item) => item.stat_id === 0)).toBe(true);
    const approved = body<Record[]>(
      await call('manager', 'GET', 'compensations/2002/subordinates?status_id=7&search=claire'),
    ).data;
    expect(approved.map((item) => item.stat_id).sort()).toEqual([3, 6, 7]);
    expect(approved.every((item) => item.emp_id === 2003)).toBe(true);
  });

  test('the seeded waiting request of Claire reads as the inbox names it', async () => {
    const shown = body<Record>(await call('manager', 'GET', 'compensations/7101/show')).data;
    expect(shown.data.map((item) => [item.date, item.time, item.day])).toEqual([
      ['2025-03-05', 8, 1],
      ['2025-03-06', 4, 0.5],
    ]);
    const items = liveInboxSource(app.demoState).approvalsFor(2002);
    expect(items.find((item) => item.master_id === 7101)).toMatchObject({
      id: 502,
      module: 'emp.compensatory',
      action: 'submitted',
    });
    expect((await call('employee', 'GET', 'compensations/7101/show')).statusCode).toBe(403);
  });
});

describe('exports', () => {
  test.each([
    ['compensations/export?emp_id=2001&month=2&year=2025', 'employee'],
    ['compensations/2002/export-subordinates?month=3&year=2025', 'manager'],
    ['compensations/7102/export', 'employee'],
  ])('%s is a real PDF in Base64 lines', async (url, username) => {
    const file = body<{ file: string }>(await call(username, 'GET', url)).data.file;
    expect(file).toContain('\n');
    expect(Buffer.from(file.replace(/\n/g, ''), 'base64').subarray(0, 5).toString()).toBe('%PDF-');
  });

  test('a month out of range and a stranger to the request are refused', async () => {
    expect(
      (await call('employee', 'GET', 'compensations/export?emp_id=2001&month=13&year=2025'))
        .statusCode,
    ).toBe(400);
    expect((await call('claire', 'GET', 'compensations/7102/export')).statusCode).toBe(403);
  });
});

describe('store, update, delete', () => {
  test('a draft is stored, updated and deleted by its owner only', async () => {
    const stored = body<Record>(
      await call('employee', 'POST', 'compensations/store', draft()),
    ).data;
    expect(stored.stat_id).toBe(0);
    const update = draft({ data: [{ date: '', hour: 4 }], projectdonor_id: undefined });
    expect(
      (await call('claire', 'PUT', `compensations/${stored.id}/update`, update)).statusCode,
    ).toBe(403);
    expect(
      (await call('employee', 'PUT', `compensations/${stored.id}/update`, update)).statusCode,
    ).toBe(200);
    expect((await call('claire', 'DELETE', `compensations/${stored.id}`)).statusCode).toBe(403);
    const deleted = await call('employee', 'DELETE', `compensations/${stored.id}`);
    expect(body(deleted)).toMatchObject({ success: true, data: null });
    expect((await call('employee', 'DELETE', 'compensations/7104')).statusCode).toBe(400);
  });

  test.each([
    ['hours other than 4 or 8', { data: [{ date: '2025-04-07', hour: 6 }] }],
    ['hours as text', { data: [{ date: '2025-04-07', hour: '8' }] }],
    ['a project id as a number', { project_id: 11 }],
    ['a project the employee is not allocated to', { project_id: '14' }],
    ['a client of another project', { projectdonor_id: '704' }],
    ['an unknown PIC', { contact_emp_id: 9999 }],
    ['no rows', { data: [] }],
    ['a submitted row without a date', { status_id: 1, data: [{ date: '', hour: 8 }] }],
    ['more than 8 h on a date with an own request', { data: [{ date: '2025-03-14', hour: 8 }] }],
    ['a reason too long', { reason: 'x'.repeat(501) }],
  ])('a body with %s is 400', async (_case, overrides) => {
    const response = await call('employee', 'POST', 'compensations/store', draft(overrides));
    expect(response.statusCode).toBe(400);
    expect(body(response).message).not.toBe('');
  });

  test("another employee's id in the body is 403", async () => {
    expect(
      (await call('employee', 'POST', 'compensations/store', draft({ emp_id: 2003 }))).statusCode,
    ).toBe(403);
  });

  test('a submission needs quota and no own request still waiting', async () => {
    const waiting = await call('employee', 'POST', 'compensations/store', draft({ status_id: 1 }));
    expect(body(waiting).message).toBe(previousWaitingMessage);
    const noQuota = await call(
      'claire',
      'POST',
      'compensations/store',
      draft({
        emp_id: 2003,
        contact_emp_id: 2001,
        project_id: '12',
        projectdonor_id: '703',
        status_id: 1,
      }),
    );
    expect(noQuota.statusCode).toBe(400);
  });
});

describe('quota', () => {
  const days = (count: number) =>
    draft({
      status_id: 1,
      data: ['2025-04-07', '2025-04-08', '2025-04-09'].slice(0, count).map((date) => ({
        date,
        hour: 8,
      })),
    });
  // Sari holds 3 days; her waiting 7104 (half a day) and 7105 on hold (a day) ask for 1.5.
  test.each([
    ['beyond what the waiting ones leave', 2, false, 400, overQuotaMessage],
    ['within it, while they still wait', 1, false, 400, previousWaitingMessage],
    ['beyond the quota once they are decided', 3, true, 400, overQuotaMessage],
    ['within it once they are decided', 2, true, 200, undefined],
  ])('a submission %s', async (_case, count, decideFirst, status, message) => {
    if (decideFirst) {
      const approve = { emp_id: 2002, status_id: 3, notes: '' };
      expect((await call('manager', 'PUT', 'compensations/7104/approve', approve)).statusCode).toBe(
        200,
      );
      const held = compensationBookOf(app.demoState).find(7105);
      if (held) held.statusId = CompensationStatusId.rejected;
    }
    const response = await call('employee', 'POST', 'compensations/store', days(count));
    expect(response.statusCode).toBe(status);
    if (message) expect(body(response).message).toBe(message);
  });

  test('a draft may hold more days than the quota', async () => {
    const response = await call('employee', 'POST', 'compensations/store', {
      ...days(3),
      status_id: 0,
    });
    expect(response.statusCode).toBe(200);
  });
});

describe('decision', () => {
  test('the line manager approves with notes; the days leave the quota; a second decision is expired', async () => {
    // Sari's waiting request 7104 (4 h) comes off her 3 days.
    const approve = { emp_id: 2002, status_id: 3, notes: 'Fine' };
    expect(
      (await call('employee', 'PUT', 'compensations/7104/approve', { ...approve, emp_id: 2001 }))
        .statusCode,
    ).toBe(403);
    const decided = body<Record>(
      await call('manager', 'PUT', 'compensations/7104/approve', approve),
    );
    expect(decided.data.stat_id).toBe(3);
    expect(decided.data.approver[0]?.notes).toBe('Fine');
    const quota = body<{ quota: number }>(
      await call('employee', 'GET', 'compensations/2001/emp-quota'),
    );
    expect(quota.data.quota).toBe(2.5);
    expect((await call('manager', 'PUT', 'compensations/7104/approve', approve)).statusCode).toBe(
      400,
    );
  });

  test('a reject without notes is taken; a status other than 3 or 5 is not', async () => {
    const reject = await call('manager', 'PUT', 'compensations/7101/approve', {
      emp_id: 2002,
      status_id: 5,
      notes: '',
    });
    expect(body<Record>(reject).data.stat_id).toBe(5);
    const other = await call('manager', 'PUT', 'compensations/7111/approve', {
      emp_id: 2002,
      status_id: 1,
      notes: '',
    });
    expect(other.statusCode).toBe(400);
  });

  test("another tenant's request is not found", async () => {
    expect((await call('velmora', 'GET', 'compensations/7101/show')).statusCode).toBe(404);
  });
});
