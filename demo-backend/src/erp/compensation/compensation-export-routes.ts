import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { currentUser } from '../authenticate';
import { subordinatesOf } from '../leave/leave-route-context';
import { buildPdf, type PdfLine } from '../leave/minimal-pdf';
import { monthQuery, pathId } from '../leave/query-values';
import { wrapBase64 } from '../leave/wrap-base64';
import { forbiddenMessage } from '../tenant-scope';
import type { DemoState } from '../../state';
import { refuseOtherEmployee, refuseUnlessOwnEmployeeQuery } from './compensation-list-routes';
import { toCompensationRecord } from './compensation-record';
import {
  mayRead,
  notFoundMessage,
  tenantCompensation,
  type CompensationRouteContext,
} from './compensation-route-context';
import { daysOf, type StoredCompensation } from './stored-compensation';

const requestLines = (state: DemoState, request: StoredCompensation): PdfLine[] => {
  const record = toCompensationRecord(state, request);
  return [
    { text: `${record.number}  ${record.emp_name}`, bold: true },
    { text: `Project: ${record.project_name}  Status: ${record.stat_name}` },
    ...request.items.map((item) => ({ text: `  ${item.date || '--'}: ${item.hour} hours` })),
    { text: `  Days: ${daysOf(request)}` },
  ];
};

const inMonth = (request: StoredCompensation, month: number, year: number) => {
  const prefix = `${year}-${String(month).padStart(2, '0')}`;
  return request.items.some((item) => item.date.startsWith(prefix));
};

/** The monthly and single reports, as Base64 PDF text broken into lines. */
export function registerCompensationExportRoutes(
  app: FastifyInstance,
  context: CompensationRouteContext,
): void {
  const { state, book, authenticate } = context;
  const report = (title: string, empIds: readonly number[], month: number, year: number) => {
    const requests = book.requests.filter(
      (item) => item.statusId !== 0 && empIds.includes(item.empId) && inMonth(item, month, year),
    );
    const lines = requests.flatMap((item) => requestLines(state, item));
    return wrapBase64(
      buildPdf(title, lines.length > 0 ? lines : [{ text: 'No compensation days this month.' }]),
    );
  };

  app.get('/compensations/export', { preHandler: authenticate }, async (request, reply) => {
    const refused = refuseUnlessOwnEmployeeQuery(context, request, reply);
    if (refused) return refused;
    const user = currentUser(request);
    const period = monthQuery(request);
    if (!period.ok) return replyFailure(reply, 400, period.message);
    const { month, year } = period.value;
    return okEnvelope({
      file: report(`Compensation Days ${month}/${year}`, [user.profile.emp_id], month, year),
    });
  });

  app.get<{ Params: { id: string } }>(
    '/compensations/:id/export-subordinates',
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
        file: report(`Compensation Days of the team ${month}/${year}`, team, month, year),
      });
    },
  );

  app.get<{ Params: { id: string } }>(
    '/compensations/:id/export',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const found = tenantCompensation(context, user, pathId(request.params.id));
      if (!found) return replyFailure(reply, 404, notFoundMessage);
      if (!mayRead(state, user, found)) return replyFailure(reply, 403, forbiddenMessage);
      return okEnvelope({
        file: wrapBase64(buildPdf(`Compensation Day ${found.number}`, requestLines(state, found))),
      });
    },
  );
}
