/*
 * Runs the leave endpoints end to end through injected requests, without opening a port. One
 * server and one state serve the whole run, and the state is reset before each test, so tests may
 * change the seeded data freely. Most requests carry a token issued straight from the state, while
 * the control endpoints are called without one. Some tests also look at the book or the workflow
 * items directly, to check effects that a reply does not show. The ids and dates in the assertions
 * depend on the seed.
 */
import type { LightMyRequestResponse } from 'fastify';

import { bearer } from '../../test-support';
import { leaveBookOf } from './leave-book';
import { buildLeaveTestServer } from './leave-test-server';
import { leaveWorkflowItems } from './leave-workflow-items';
import { buildPdf } from '../shared/minimal-pdf';

const { app, state } = buildLeaveTestServer();

afterAll(() => app.close());
beforeEach(() => state.reset());

/**
 * Issues a token without going through sign-in. An unknown login throws with its name, so a typo
 * in a test does not look like a refused request.
 */
const tokenOf = (username: string) => {
  const user = state.findAnyUserByLogin(username);
  if (!user) throw new Error(username);
  return state.issueTokens(user).accessToken;
};

/**
 * A submission that passes every rule for the "employee" login: Monday 2 and Tuesday 3 June 2025,
 * two working days. Tests override only what they are about, but another login must also replace
 * user_id and emp_id, or the identity check refuses the form.
 */
const defaults: Record<string, string> = {
  user_id: '1001',
  emp_id: '2001',
  leavestat_id: '1',
  start: '2025-06-02',
  end: '2025-06-03',
  is_half_day: '0',
  leavetype_id: '1',
  contact_emp_id: '2003',
  project_id: '11',
  reason: 'Trip',
};

async function sendForm(
  username: string,
  fields: Record<string, string> = {},
  url = '/api/v1/leaves',
  method: 'POST' | 'PUT' = 'POST',
): Promise<LightMyRequestResponse> {
  const form = new FormData();
  // Later spreads win, so the fields of a test replace the defaults of the same name.
  for (const [key, value] of Object.entries({ ...defaults, ...fields })) form.append(key, value);
  // Response does the multipart encoding. The header and the payload must come from this same
  // object, because the header names the boundary used inside the bytes.
  const encoded = new Response(form);
  return app.inject({
    method,
    url,
    headers: {
      ...bearer(tokenOf(username)),
      'content-type': encoded.headers.get('content-type') ?? '',
    },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
}

const message = (response: LightMyRequestResponse) => response.json<{ message: string }>().message;

const approve = (username: string, id: number, body: Record<string, number>) =>
  app.inject({
    method: 'PUT',
    url: `/api/v1/leaves/${id}/approve-leave`,
    headers: bearer(tokenOf(username)),
    payload: body,
  });

describe('the PDF writer', () => {
  test('every cross-reference offset points at its object', () => {
    // Sixty lines are enough to need a second page, and the text mixes parentheses, a backslash,
    // an accented letter and characters outside Latin-1.
    const lines = Array.from({ length: 60 }, (_, i) => ({ text: `Line ${i} (Île) \\ 日本` }));
    // Latin-1 maps each byte to one character, so positions in this string equal the byte offsets
    // that the cross-reference table holds.
    const text = buildPdf('Report', lines).toString('latin1');
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Only entries in use end in "n"; the free entry at the head of the table does not match. The
    // first match therefore belongs to object 1, hence the i + 1 below.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    offsets.forEach((offset, i) => expect(text.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
    expect(text).toContain('/Count 2');
    // Parentheses and backslashes are escaped, Î becomes the single byte CE, and each character
    // that Latin-1 lacks becomes a question mark.
    expect(text).toContain('(Line 0 \\(\xCEle\\) \\\\ ??) Tj');
  });
});

describe('sending requests', () => {
  // Each case changes just the fields that break one rule and leaves the rest at the valid
  // defaults. 7 and 8 June 2025 are a Saturday and a Sunday; 2 to 13 June covers two full working
  // weeks.
  test.each([
    ['overlaps a request that holds its days', { start: '2025-03-11', end: '2025-03-11' }, 400],
    ['is a half day over two days', { is_half_day: '1' }, 400],
    ['ends before it starts', { start: '2025-06-03', end: '2025-06-02' }, 400],
    ['falls on a weekend only', { start: '2025-06-07', end: '2025-06-08' }, 400],
    ['asks more days than the quota holds', { start: '2025-06-02', end: '2025-06-13' }, 400],
    ['names another employee', { emp_id: '2003' }, 403],
    ['names an unknown leave type', { leavetype_id: '77' }, 400],
  ])('a submission that %s is refused', async (_name, fields, status) => {
    const response = await sendForm('employee', fields);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ success: false, data: null });
  });

  test('a quota-free type and a draft are not held to the quota', async () => {
    // The same range that is refused above for the default type, so the leave type alone makes the
    // difference here.
    const long = { start: '2025-06-02', end: '2025-06-13' };
    expect((await sendForm('employee', { ...long, leavetype_id: '2' })).statusCode).toBe(200);
    // This draft keeps the default type, which does count against the quota. July 2025 has 23
    // weekdays: four full weeks give 20, and the 29th to the 31st add three.
    const draft = await sendForm('employee', {
      ...long,
      start: '2025-07-01',
      end: '2025-07-31',
      leavestat_id: '0',
    });
    expect(draft.json()).toMatchObject({ data: { leave_stat_id: 0, day_count: 23 } });
  });

  test('two half days may share a day; a third request may not', async () => {
    const half = { start: '2025-06-02', end: '2025-06-02', is_half_day: '1' };
    const first = await sendForm('employee', half);
    expect(first.json()).toMatchObject({ data: { day_count: 0.5, leave_stat_id: 1 } });
    // The one request already held is a half day on the same date, so a second half day fits
    // beside it.
    expect((await sendForm('employee', half)).statusCode).toBe(200);
    // A full day cannot share its date with anything, so it is refused whatever the held requests
    // are.
    expect(
      (await sendForm('employee', { start: '2025-06-02', end: '2025-06-02' })).statusCode,
    ).toBe(400);
  });

  test('only own drafts change', async () => {
    // Sends a valid form each time, since the form is parsed before the leave is looked up and a
    // bad one would hide the status under test.
    const update = (id: number, username = 'employee') =>
      sendForm(username, {}, `/api/v1/leaves/${id}/update`, 'PUT');
    // 7001 is the caller's own but no longer a draft, 7009 belongs to a colleague of the same
    // tenant, and 99 does not exist.
    expect(message(await update(7001))).toBe('Only drafts can be changed.');
    expect((await update(7009)).statusCode).toBe(403);
    expect((await update(99)).statusCode).toBe(404);
  });
});

describe('decisions', () => {
  test('a submitted request reaches its line manager and is decided there once', async () => {
    // Claire's own ids replace the defaults; her request then goes to employee 2002, who is the
    // "manager" login.
    const created = await sendForm('claire', {
      user_id: '1003',
      emp_id: '2003',
      contact_emp_id: '2001',
      project_id: '12',
    });
    const id = created.json<{ data: { id: number } }>().data.id;
    const item = leaveWorkflowItems(state).find((candidate) => candidate.master_id === id);
    expect(item).toMatchObject({ action: 'submitted', from_emp_id: 2003, to_emp_id: 2002 });
    // A decision names the item by both its ids. The zero fallbacks only satisfy the types, as the
    // assertion above already fails when no item is found.
    const step = { trans_id: item?.trans_id ?? 0, log_id: item?.id ?? 0, status_id: 5 };
    expect((await approve('employee', id, step)).statusCode).toBe(403);
    const rejected = await approve('manager', id, step);
    expect(rejected.json()).toMatchObject({ success: true, data: { leave_stat_id: 5 } });
    // A rejection must not use up any of the requester's days.
    expect(leaveBookOf(state).quotas.get(2003)?.taken).toBe(0);
    // The same ids are refused the second time, even with the opposite decision.
    expect(message(await approve('manager', id, { ...step, status_id: 3 }))).toBe(
      'This request is not valid or expired.',
    );
    // The item stays in the list after the decision; only its action changes.
    const decided = leaveWorkflowItems(state).find((candidate) => candidate.master_id === id);
    expect(decided?.action).toBe('rejected');
  });

  // Status 4 exists among the leave statuses but is no decision a manager may send. The second
  // body leaves out log_id.
  test.each([
    [
      { trans_id: 9001, log_id: 501, status_id: 4 },
      'The status_id must be 3 (approve) or 5 (reject).',
    ],
    [{ trans_id: 9001, status_id: 3 }, 'The log_id field must be an integer.'],
  ])('a decision body %o is refused', async (body, text) => {
    const response = await approve('manager', 7001, body as Record<string, number>);
    expect(response.statusCode).toBe(400);
    expect(message(response)).toBe(text);
  });
});

describe('reading', () => {
  const get = (username: string, url: string) =>
    app.inject({ method: 'GET', url, headers: bearer(tokenOf(username)) });

  // Claire gets 403 rather than 404: the request exists in her tenant but is not hers to see.
  test('a request is visible to its employee and their line manager only', async () => {
    expect((await get('employee', '/api/v1/leaves/7001/detail')).statusCode).toBe(200);
    expect((await get('manager', '/api/v1/leaves/7001/detail')).statusCode).toBe(200);
    expect((await get('claire', '/api/v1/leaves/7001/detail')).statusCode).toBe(403);
  });

  // The caller is employee 2001, so every id in these addresses belongs to someone else.
  test("another employee's list, quota or team is refused", async () => {
    const urls = [
      '/api/v1/ref/leave-list?emp_id=2003',
      '/api/v1/employees/2003/leave-quota',
      '/api/v1/leaves/2002/subordinates',
      '/api/v1/leaves/2002/export-subordinates?month=3&year=2025',
    ];
    for (const url of urls) expect((await get('employee', url)).statusCode).toBe(403);
  });

  test("the manager's team list holds every status, drafts included", async () => {
    const response = await get('manager', '/api/v1/leaves/2002/subordinates');
    // A set ignores order and repeats, so this checks which statuses occur, not how many requests
    // have each.
    const statuses = new Set(
      response
        .json<{ data: { leave_stat_id: number }[] }>()
        .data.map((leave) => leave.leave_stat_id),
    );
    expect(statuses).toEqual(new Set([0, 1, 2, 3, 4, 5, 7]));
  });

  // "03x" must fail as a whole; reading just its leading digits would accept it as March.
  test.each([
    ['month=13&year=2025', 'The month must be between 1 and 12.'],
    ['month=3', 'The year field is required.'],
    ['month=03x&year=2025', 'The month must be an integer.'],
  ])('an export for %s is refused', async (query, text) => {
    const response = await get('employee', `/api/v1/leaves/export?${query}`);
    expect(response.statusCode).toBe(400);
    expect(message(response)).toBe(text);
  });

  test('a reset brings deleted requests back', async () => {
    const deleted = await app.inject({
      method: 'DELETE',
      url: '/api/v1/leaves/7003',
      headers: bearer(tokenOf('employee')),
    });
    expect(deleted.statusCode).toBe(200);
    // Resets in the middle of the test, on top of the reset before each one, to see the deleted
    // draft return.
    state.reset();
    expect((await get('employee', '/api/v1/leaves/7003/detail')).statusCode).toBe(200);
  });

  describe('control', () => {
    // Here the total is a target that includes the seeded requests: the list ends at exactly 2000,
    // and a seeded number is still in it.
    test('fills an employee list up to a total and keeps the seed', async () => {
      const filled = await app.inject({
        method: 'POST',
        url: '/__control/leaves/generate',
        payload: { empId: 2001, total: 2000 },
      });
      expect(filled.json()).toEqual({ total: 2000 });
      const list = await get('employee', '/api/v1/ref/leave-list?emp_id=2001');
      const numbers = list.json<{ data: { number: string }[] }>().data.map((leave) => leave.number);
      expect(numbers).toHaveLength(2000);
      expect(new Set(numbers).size).toBe(2000);
      expect(numbers).toContain('LV/2025/03/0001');
    });

    // Unlike the fill above, the total here is how many requests are added, so the manager's items
    // grow by exactly 500.
    test("adds requests waiting for the line manager, each an item of the manager's approvals", async () => {
      const before = leaveWorkflowItems(state).filter((item) => item.to_emp_id === 2002).length;
      const added = await app.inject({
        method: 'POST',
        url: '/__control/leaves/generate-waiting',
        payload: { empId: 2001, total: 500 },
      });
      expect(added.json()).toEqual({ total: 500 });
      const items = leaveWorkflowItems(state).filter((item) => item.to_emp_id === 2002);
      expect(items).toHaveLength(before + 500);
      // Item ids must stay unique, because a decision sends the id back as log_id to say which
      // item it means.
      expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
      const refused = await app.inject({
        method: 'POST',
        url: '/__control/leaves/generate-waiting',
        payload: { empId: 2001, total: 'many' },
      });
      expect(refused.statusCode).toBe(400);
    });

    // Twelve days taken and three carried-over days used exhaust this employee's seeded quota.
    test('sets the used quota so that no balance is left', async () => {
      const set = await app.inject({
        method: 'PUT',
        url: '/__control/leave-quotas/2001',
        payload: { taken: 12, carriedOverTaken: 3 },
      });
      expect(set.statusCode).toBe(200);
      const quota = await get('employee', '/api/v1/employees/2001/leave-quota');
      expect(quota.json<{ data: { balance: number } }>().data.balance).toBe(0);
    });
  });
});
