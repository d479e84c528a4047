import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { DemoState, FeatureOptions } from '../../state';
import { approvalTokensOf } from './approval-tokens';
import { approvalPageHtml, decidedPageHtml, refusalPageHtml } from './approval-page-html';
import { DayStatus, type MonthSubmission } from './stored-time-record';
import { timeRecordBookOf } from './time-record-book';
import { monthName, timeRecordingApprovalPath } from './time-recording-workflow-items';

export const expiredLinkMessage =
  'This approval link has expired: links work for 30 days. Open the month again from the inbox.';
export const changedMonthMessage =
  'More days were sent for this month after this page was opened. ' +
  'Nothing was decided: look at the month again and decide on every day.';

/** What the approval form was shown: the month's days, in the order they were sent. */
export const daysVersion = (submission: MonthSubmission) => submission.periods.join(',');

type Check =
  { ok: true; submission: MonthSubmission } | { ok: false; status: number; message: string };

/**
 * The approval page the inbox links to, outside the ERP base path: it trusts only the token of
 * the link, which names one month and one approver, never an app session.
 */
export const timeRecordApprovalRoutes: FastifyPluginAsync<FeatureOptions> = async (
  app,
  { state },
) => {
  const book = timeRecordBookOf(state);
  const tokens = approvalTokensOf(state);

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );

  const check = (idText: string, token: unknown): Check => {
    const found = typeof token === 'string' ? tokens.lookUp(token) : undefined;
    if (found && !found.ok && found.expired) {
      return { ok: false, status: 410, message: expiredLinkMessage };
    }
    const binding = found?.ok ? found.binding : undefined;
    if (!binding || String(binding.submissionId) !== idText) {
      return { ok: false, status: 403, message: 'This approval link is not valid.' };
    }
    const submission = book.submissionById(binding.submissionId);
    if (!submission) return { ok: false, status: 404, message: 'This month was not found.' };
    if (lineManagerOf(state, submission.empId) !== binding.approverEmpId) {
      return { ok: false, status: 403, message: 'You are not the approver of this month.' };
    }
    if (submission.statusId !== DayStatus.submitted) {
      return { ok: false, status: 400, message: 'This month is not valid or expired.' };
    }
    return { ok: true, submission };
  };

  const refuse = (reply: FastifyReply, status: number, message: string) =>
    reply.code(status).type('text/html; charset=utf-8').send(refusalPageHtml(message));

  app.get<{ Params: { id: string }; Querystring: { token?: string } }>(
    `${timeRecordingApprovalPath}:id`,
    async (request, reply) => {
      const result = check(request.params.id, request.query.token);
      if (!result.ok) return refuse(reply, result.status, result.message);
      const { submission } = result;
      return reply.type('text/html; charset=utf-8').send(
        approvalPageHtml({
          submissionId: submission.id,
          token: String(request.query.token),
          employee: nameOf(state, submission.empId),
          month: monthName(submission.year, submission.month),
          days: submission.periods,
          version: daysVersion(submission),
        }),
      );
    },
  );

  app.post<{ Params: { id: string } }>(
    `${timeRecordingApprovalPath}:id`,
    async (request, reply) => {
      const form = (request.body ?? {}) as Record<string, unknown>;
      const result = check(request.params.id, form.token);
      if (!result.ok) return refuse(reply, result.status, result.message);
      const decision = form.decision;
      if (decision !== 'approve' && decision !== 'reject') {
        return refuse(reply, 400, 'Choose Approve or Reject.');
      }
      const { submission } = result;
      // The decision covers the days the approver was shown, not days sent since.
      if (form.days !== daysVersion(submission)) return refuse(reply, 409, changedMonthMessage);
      book.decide(submission.id, decision === 'approve' ? DayStatus.approved : DayStatus.rejected);
      return reply
        .type('text/html; charset=utf-8')
        .send(
          decidedPageHtml(monthName(submission.year, submission.month), decision === 'approve'),
        );
    },
  );
};

function lineManagerOf(state: DemoState, empId: number): number | null {
  return state.users.find((user) => user.profile.emp_id === empId)?.lineManagerEmpId ?? null;
}

function nameOf(state: DemoState, empId: number): string {
  return state.users.find((user) => user.profile.emp_id === empId)?.profile.emp_name ?? '';
}
