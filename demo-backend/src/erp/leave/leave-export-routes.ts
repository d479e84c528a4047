import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { currentUser } from '../authenticate';
import { otherEmployeeRefusal } from '../tenant-scope';
import { subordinatesOf } from '../shared/subordinates';
import type { LeaveRouteContext } from './leave-route-context';
import { leaveReportPdf } from './leave-report';
import { monthQuery, pathId } from '../shared/query-values';
import { LeaveStatusId } from './stored-leave';
import { wrapBase64 } from '../shared/wrap-base64';

/** The monthly reports, as Base64 PDF text broken into lines. */
export function registerLeaveExportRoutes(app: FastifyInstance, context: LeaveRouteContext): void {
  const { state, book, authenticate } = context;
  const sent = () => book.leaves.filter((leave) => leave.statusId !== LeaveStatusId.draft);

  app.get('/leaves/export', { preHandler: authenticate }, async (request, reply) => {
    const period = monthQuery(request);
    if (!period.ok) return replyFailure(reply, 400, period.message);
    const { profile } = currentUser(request);
    const pdf = leaveReportPdf(
      state,
      'Leave Report',
      [{ empId: profile.emp_id, name: profile.emp_name }],
      sent(),
      period.value.month,
      period.value.year,
    );
    return okEnvelope({ file: wrapBase64(pdf) });
  });

  app.get<{ Params: { id: string } }>(
    '/leaves/:id/export-subordinates',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const empId = pathId(request.params.id);
      if (empId !== user.profile.emp_id) {
        const refusal = otherEmployeeRefusal(state, user, empId);
        return replyFailure(reply, refusal.status, refusal.message);
      }
      const period = monthQuery(request);
      if (!period.ok) return replyFailure(reply, 400, period.message);
      const team = subordinatesOf(state, user).map(({ profile }) => ({
        empId: profile.emp_id,
        name: profile.emp_name,
      }));
      const pdf = leaveReportPdf(
        state,
        `Leave Report of ${user.profile.emp_name}'s team`,
        team,
        sent(),
        period.value.month,
        period.value.year,
      );
      return okEnvelope({ file: wrapBase64(pdf) });
    },
  );
}
