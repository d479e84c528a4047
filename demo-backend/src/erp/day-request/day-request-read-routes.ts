import type { FastifyInstance } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import { currentUser } from '../authenticate';
import { buildPdf, type PdfLine } from '../shared/minimal-pdf';
import { integerQuery, monthQuery, pathId, textQuery } from '../shared/query-values';
import { subordinatesOf } from '../shared/subordinates';
import { wrapBase64 } from '../shared/wrap-base64';
import { isReply, requestLookUp } from './day-request-context';
import type { DayRequestBook } from './day-request-book';
import type { DayRequestContext } from './day-request-kind';
import {
  ownDayRequests,
  readRange,
  refuseOtherEmployee,
  refuseUnlessOwnEmployeeQuery,
  teamDayRequests,
} from './day-request-lists';
import { DayRequestStatusId, type StoredDayRequest } from './stored-day-request';

/** The own list, the subordinates' list, one request, and the monthly and single reports. */
export function registerDayRequestReadRoutes<
  T extends StoredDayRequest,
  Item extends { date: string },
  B extends DayRequestBook<T>,
>(app: FastifyInstance, context: DayRequestContext<T, Item, B>): void {
  const { state, book, authenticate, kind } = context;
  const { base, readable } = requestLookUp(context);

  app.get(base, { preHandler: authenticate }, async (request, reply) => {
    const refused = refuseUnlessOwnEmployeeQuery(state, request, reply);
    if (refused) return refused;
    const user = currentUser(request);
    const range = readRange(request);
    if (!range.ok) return replyFailure(reply, 400, range.message);
    const number = textQuery(request, 'number').trim().toLowerCase();
    return okEnvelope(
      ownDayRequests(book.requests, user, range.value, number).map((item) =>
        kind.toRecord(state, item),
      ),
    );
  });

  app.get<{ Params: { id: string } }>(
    `${base}/:id/subordinates`,
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const refused = refuseOtherEmployee(state, user, reply, pathId(request.params.id));
      if (refused) return refused;
      const statusId = integerQuery(request, 'status_id');
      if (!statusId.ok) return replyFailure(reply, 400, statusId.message);
      const range = readRange(request);
      if (!range.ok) return replyFailure(reply, 400, range.message);
      const search = textQuery(request, 'search').trim().toLowerCase();
      // Drafts are listed as the ERP does; the app leaves them out.
      return okEnvelope(
        teamDayRequests(state, book.requests, user, range.value, statusId.value, search).map(
          (item) => kind.toRecord(state, item),
        ),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    `${base}/:id/show`,
    { preHandler: authenticate },
    async (request, reply) => {
      const found = readable(currentUser(request), request.params.id, reply);
      if (isReply(found, reply)) return found;
      return okEnvelope(kind.toRecord(state, found));
    },
  );

  const requestLines = (request: T): PdfLine[] => {
    const record = kind.toRecord(state, request) as Record<string, unknown>;
    const items = request.items as readonly Item[];
    const hours = items.reduce((sum, item) => sum + kind.hoursOf(item), 0);
    return [
      { text: `${request.number}  ${String(record.emp_name)}`, bold: true },
      { text: `Project: ${String(record.project_name)}  Status: ${String(record.stat_name)}` },
      ...items.map((item) => ({ text: `  ${item.date || '--'}: ${kind.hoursOf(item)} hours` })),
      { text: `  Days: ${hours / 8}` },
    ];
  };

  const inMonth = (request: T, month: number, year: number) => {
    const prefix = `${year}-${String(month).padStart(2, '0')}`;
    return request.items.some((item) => item.date.startsWith(prefix));
  };

  const report = (title: string, empIds: readonly number[], month: number, year: number) => {
    const requests = book.requests.filter(
      (item) =>
        item.statusId !== DayRequestStatusId.draft &&
        empIds.includes(item.empId) &&
        inMonth(item, month, year),
    );
    const lines = requests.flatMap(requestLines);
    return wrapBase64(buildPdf(title, lines.length > 0 ? lines : [{ text: kind.emptyReport }]));
  };

  app.get(`${base}/export`, { preHandler: authenticate }, async (request, reply) => {
    const refused = refuseUnlessOwnEmployeeQuery(state, request, reply);
    if (refused) return refused;
    const user = currentUser(request);
    const period = monthQuery(request);
    if (!period.ok) return replyFailure(reply, 400, period.message);
    const { month, year } = period.value;
    return okEnvelope({
      file: report(`${kind.reportTitle}s ${month}/${year}`, [user.profile.emp_id], month, year),
    });
  });

  app.get<{ Params: { id: string } }>(
    `${base}/:id/export-subordinates`,
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const refused = refuseOtherEmployee(state, user, reply, pathId(request.params.id));
      if (refused) return refused;
      const period = monthQuery(request);
      if (!period.ok) return replyFailure(reply, 400, period.message);
      const { month, year } = period.value;
      const team = subordinatesOf(state, user).map(({ profile }) => profile.emp_id);
      return okEnvelope({
        file: report(`${kind.reportTitle}s of the team ${month}/${year}`, team, month, year),
      });
    },
  );

  app.get<{ Params: { id: string } }>(
    `${base}/:id/export`,
    { preHandler: authenticate },
    async (request, reply) => {
      const found = readable(currentUser(request), request.params.id, reply);
      if (isReply(found, reply)) return found;
      const title = `${kind.reportTitle} ${found.number}`;
      return okEnvelope({ file: wrapBase64(buildPdf(title, requestLines(found))) });
    },
  );
}
