import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoState } from '../../state';
import { currentUser } from '../authenticate';
import {
  refuseOtherEmployee,
  refuseUnlessOwnEmployeeQuery,
} from '../compensation/compensation-list-routes';
import { subordinatesOf } from '../leave/leave-route-context';
import { buildPdf, type PdfLine } from '../leave/minimal-pdf';
import { monthQuery, pathId } from '../leave/query-values';
import { wrapBase64 } from '../leave/wrap-base64';
import { forbiddenMessage } from '../tenant-scope';
import { toNonWorkingDayRecord } from './non-working-day-record';
import {
  mayRead,
  notFoundMessage,
  tenantNonWorkingDay,
  type NonWorkingDayRouteContext,
} from './non-working-day-route-context';
import { NonWorkingDayStatusId, type StoredNonWorkingDay } from './stored-non-working-day';

const requestLines = (state: DemoState, request: StoredNonWorkingDay): PdfLine[] => {
  const record = toNonWorkingDayRecord(state, request);
  const days = request.items.reduce((sum, item) => sum + item.day, 0);
  return [
    { text: `${record.number}  ${record.emp_name}`, bold: true },
    { text: `Project: ${record.project_name}  Status: ${record.stat_name}` },
    ...request.items.map((item) => ({ text: `  ${item.date || '--'}: ${item.time} hours` })),
    { text: `  Days: ${days}` },
  ];
};

const inMonth = (request: StoredNonWorkingDay, month: number, year: number) => {
  const prefix = `${year}-${String(month).padStart(2, '0')}`;
  return request.items.some((item) => item.date.startsWith(prefix));
};

/** The monthly and single reports, as Base64 PDF text broken into lines. */
export function registerNonWorkingDayExportRoutes(
  app: FastifyInstance,
  context: NonWorkingDayRouteContext,
): void {
  const { state, book, authenticate } = context;
  const report = (title: string, empIds: readonly number[], month: number, year: number) => {
    const requests = book.requests.filter(
      (item) =>
        item.statusId !== NonWorkingDayStatusId.draft &&
        empIds.includes(item.empId) &&
        inMonth(item, month, year),
    );
    const lines = requests.flatMap((item) => requestLines(state, item));
    return wrapBase64(
      buildPdf(title, lines.length > 0 ? lines : [{ text: 'No work on non-working days.' }]),
    );
  };

  app.get('/compensatories/export', { preHandler: authenticate }, async (request, reply) => {
    const refused = refuseUnlessOwnEmployeeQuery(context, request, reply);
    if (refused) return refused;
    const user = currentUser(request);
    const period = monthQuery(request);
    if (!period.ok) return replyFailure(reply, 400, period.message);
    const { month, year } = period.value;
    return okEnvelope({
      file: report(`Non-Working Days ${month}/${year}`, [user.profile.emp_id], month, year),
    });
  });

  app.get<{ Params: { id: string } }>(
    '/compensatories/:id/export-subordinates',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const refused = refuseOtherEmployee(context, user, reply, pathId(request.params.id));
      if (refused) return refused;
      const period = monthQuery(request);
      if (!period.ok) return replyFailure(reply, 400, period.message);
      const { month, year } = period.value;
      const team = subordinatesOf(state, user).map(({ profile }) => profile.emp_id);
      return okEnvelope({
        file: report(`Non-Working Days of the team ${month}/${year}`, team, month, year),
      });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/compensatories/:id/export',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const found = tenantNonWorkingDay(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (!mayRead(state, user, found)) return replyFailure(reply, 403, forbiddenMessage);
      return okEnvelope({
        file: wrapBase64(buildPdf(`Non-Working Day ${found.number}`, requestLines(state, found))),
      });
    },
  );
}
