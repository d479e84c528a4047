import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';
import { bearer, tenantOf } from '../../test-support';
import type { InboxItemRecord } from '../inbox/inbox-records';
import { DayStatus } from './stored-time-record';
import { timeRecordBookOf } from './time-record-book';

// 16 April 2025: February (7301) is approved, March (7302) waits for the manager.
const now = new Date(2025, 3, 16, 10, 0).getTime();
const origin = 'http://demo.example:8080';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ clock: () => now, origin });
});

afterEach(() => app.close());

async function inbox(username: string, list: 'approvals' | 'requests') {
  const user = app.demoState.findAnyUserByLogin(username);
  if (!user) throw new Error(username);
  const response = await app.inject({
    url: `/api/v1/inboxes/${list}?emp_id=${user.profile.emp_id}`,
    headers: bearer(app.demoState.issueTokens(user).accessToken, tenantOf(username)),
  });
  return response
    .json<{ data: InboxItemRecord[] }>()
    .data.filter((item) => item.module === 'emp.time.recording.new');
}

async function waitingLink(): Promise<URL> {
  const item = (await inbox('manager', 'approvals')).find((entry) => entry.master_id === 7302);
  if (!item) throw new Error('no waiting month');
  return new URL(item.url_approval);
}

const decide = (id: string, token: string, decision: string) =>
  app.inject({
    method: 'POST',
    url: `/approvals/time-recordings/${id}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token, decision }).toString(),
  });

describe('time-recording approval page', () => {
  test('each month sent reaches the line manager, with a link only on the approver copy', async () => {
    const approvals = await inbox('manager', 'approvals');
    expect(approvals.map((item) => [item.master_id, item.action])).toEqual([
      [7302, 'submitted'],
      [7301, 'approved'],
    ]);
    const link = await waitingLink();
    expect(link.origin).toBe(origin);
    expect(link.pathname).toBe('/approvals/time-recordings/7302');
    expect(link.searchParams.get('token')).toMatch(/^[\w-]{20,}$/);
    const requests = await inbox('employee', 'requests');
    expect(requests.map((item) => item.url_approval)).toEqual(['', '']);
  });

  test('approve makes the days approved and the item approved; a second decision is refused', async () => {
    const link = await waitingLink();
    const token = link.searchParams.get('token') ?? '';
    const page = await app.inject({ url: `${link.pathname}${link.search}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Sari Wulandari');
    expect(page.body).toContain('March 2025');

    const decided = await decide('7302', token, 'approve');
    expect(decided.statusCode).toBe(200);
    expect(decided.body).toContain('Approved');
    const book = timeRecordBookOf(app.demoState);
    const march = book.submissionById(7302);
    expect(march?.statusId).toBe(DayStatus.approved);
    expect(march?.periods.every((date) => book.statusOf(2001, date) === DayStatus.approved)).toBe(
      true,
    );
    expect((await inbox('manager', 'approvals'))[0].action).toBe('approved');

    const again = await decide('7302', token, 'reject');
    expect(again.statusCode).toBe(400);
    expect(again.body).toContain('not valid or expired');
    expect(book.submissionById(7302)?.statusId).toBe(DayStatus.approved);
  });

  test('reject makes the days rejected', async () => {
    const link = await waitingLink();
    await decide('7302', link.searchParams.get('token') ?? '', 'reject');
    const book = timeRecordBookOf(app.demoState);
    expect(book.statusOf(2001, book.submissionById(7302)?.periods[0] ?? '')).toBe(
      DayStatus.rejected,
    );
  });

  test.each([
    ['a wrong token', () => Promise.resolve('not-the-token'), '7302', 403],
    ['a token of another month', waitingToken, '7301', 403],
    ['no decision', waitingToken, '7302', 400],
  ])('%s is refused and changes nothing', async (_name, token, id, status) => {
    const response = await decide(id, await token(), _name === 'no decision' ? '' : 'approve');
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain('approval-page-refused');
    expect(timeRecordBookOf(app.demoState).submissionById(7302)?.statusId).toBe(
      DayStatus.submitted,
    );
  });

  test('a link is refused once its approver no longer manages the employee', async () => {
    const link = await waitingLink();
    const sari = app.demoState.users.find((user) => user.profile.emp_id === 2001);
    if (!sari) throw new Error('seed');
    sari.lineManagerEmpId = 2003;
    const page = await app.inject({ url: `${link.pathname}${link.search}` });
    expect(page.statusCode).toBe(403);
    expect((await decide('7302', link.searchParams.get('token') ?? '', 'approve')).statusCode).toBe(
      403,
    );
  });
});

async function waitingToken(): Promise<string> {
  return (await waitingLink()).searchParams.get('token') ?? '';
}
