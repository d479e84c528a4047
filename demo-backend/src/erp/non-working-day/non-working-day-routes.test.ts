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
