import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../server';
import { bearer, tenantOf } from '../../test-support';
import type { InboxItemRecord } from '../inbox/inbox-records';
import { DayStatus } from './stored-time-record';
import { approvalTokenTtlMs } from './approval-tokens';
import { timeRecordBookOf } from './time-record-book';
import { changedMonthMessage, expiredLinkMessage } from './time-record-approval-routes';

// 16 April 2025: February (7301) is approved, March (7302) waits for the manager.
const start = new Date(2025, 3, 16, 10, 0).getTime();
let now = start;
const origin = 'http://demo.example:8080';

let app: FastifyInstance;

beforeEach(() => {
  now = start;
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

/** The days a page shows, as its form sends them back. */
const shownDays = (id: string) =>
  timeRecordBookOf(app.demoState).submissionById(Number(id))?.periods.join(',') ?? '';

const decide = (id: string, token: string, decision: string, days = shownDays(id)) =>
  app.inject({
    method: 'POST',
    url: `/approvals/time-recordings/${id}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ token, decision, days }).toString(),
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

  test('a month that grew after the page was opened is not decided with that page', async () => {
    const link = await waitingLink();
    const page = await app.inject({ url: `${link.pathname}${link.search}` });
    const shown = /name="days" value="([^"]*)"/.exec(page.body)?.[1] ?? '';
    expect(shown).toBe(shownDays('7302'));
    const book = timeRecordBookOf(app.demoState);
    book.submit(2001, 2025, 3, ['2025-03-31'], '2025-04-16 10:05:00');

    const token = link.searchParams.get('token') ?? '';
    const stale = await decide('7302', token, 'approve', shown);
    expect(stale.statusCode).toBe(409);
    expect(stale.body).toContain(changedMonthMessage);
    expect(book.submissionById(7302)?.statusId).toBe(DayStatus.submitted);
    expect(book.statusOf(2001, '2025-03-31')).toBe(DayStatus.submitted);
    // The page opened again lists the new day, and its form decides the whole month.
    const reopened = await app.inject({ url: `${link.pathname}${link.search}` });
    expect(reopened.body).toContain('2025-03-31');
    const fresh = /name="days" value="([^"]*)"/.exec(reopened.body)?.[1] ?? '';
    expect((await decide('7302', token, 'approve', fresh)).statusCode).toBe(200);
    expect(book.statusOf(2001, '2025-03-31')).toBe(DayStatus.approved);
  });

  test('a link works for 30 days; then its page says so and the inbox gives a new one', async () => {
    const link = await waitingLink();
    const token = link.searchParams.get('token') ?? '';
    now += approvalTokenTtlMs - 1;
    expect((await app.inject({ url: `${link.pathname}${link.search}` })).statusCode).toBe(200);
    now += 1;
    const expired = await app.inject({ url: `${link.pathname}${link.search}` });
    expect(expired.statusCode).toBe(410);
    expect(expired.body).toContain(expiredLinkMessage);
    expect((await decide('7302', token, 'approve')).statusCode).toBe(410);
    expect(timeRecordBookOf(app.demoState).submissionById(7302)?.statusId).toBe(
      DayStatus.submitted,
    );
    const renewed = await waitingLink();
    expect(renewed.searchParams.get('token')).not.toBe(token);
    expect(
      (await decide('7302', renewed.searchParams.get('token') ?? '', 'approve')).statusCode,
    ).toBe(200);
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
