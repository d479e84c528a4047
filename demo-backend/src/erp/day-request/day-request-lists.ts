import type { FastifyReply, FastifyRequest } from 'fastify';

import { replyFailure } from '../../envelope';
import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import { currentUser } from '../authenticate';
import { dateQuery, integerQuery, type QueryValue } from '../shared/query-values';
import { subordinatesOf } from '../shared/subordinates';
import { otherEmployeeRefusal } from '../tenant-scope';
import { statusFamilies, type StoredDayRequest } from './stored-day-request';

export interface DateRange {
  start: string | null;
  end: string | null;
}

export function readRange(request: FastifyRequest): QueryValue<DateRange> {
  const start = dateQuery(request, 'start_date');
  if (!start.ok) return start;
  const end = dateQuery(request, 'end_date');
  if (!end.ok) return end;
  return { ok: true, value: { start: start.value, end: end.value } };
}

// A request is in the range when one of its dates is; one without dates by its own date.
export const inRange = (
  request: { date: string; items: readonly { date: string }[] },
  { start, end }: DateRange,
) => {
  const dates = request.items.map((item) => item.date).filter((date) => date !== '');
  const days = dates.length > 0 ? dates : [request.date.slice(0, 10)];
  return days.some((day) => (start === null || day >= start) && (end === null || day <= end));
};

const newestFirst = (a: StoredDayRequest, b: StoredDayRequest) =>
  b.date.localeCompare(a.date) || b.id - a.id;

/** The caller's own requests in the range, "number" matched in part, newest first. */
export function ownDayRequests<T extends StoredDayRequest>(
  requests: readonly T[],
  user: DemoUser,
  range: DateRange,
  number: string,
): T[] {
  return requests
    .filter((item) => item.empId === user.profile.emp_id && inRange(item, range))
    .filter((item) => number === '' || item.number.toLowerCase().includes(number))
    .sort(newestFirst);
}

/**
 * The caller's reports' requests in the range, drafts included as the ERP lists them: a status
 * stands for its family, "search" matches the number or the employee's name.
 */
export function teamDayRequests<T extends StoredDayRequest>(
  state: DemoState,
  requests: readonly T[],
  user: DemoUser,
  range: DateRange,
  statusId: number | null,
  search: string,
): T[] {
  const family = statusFamilies.find((ids) => ids.includes(statusId ?? -1)) ?? [];
  const team = new Map(
    subordinatesOf(state, user).map((member) => [member.profile.emp_id, member]),
  );
  return requests
    .filter((item) => team.has(item.empId) && inRange(item, range))
    .filter((item) => statusId === null || family.includes(item.statusId))
    .filter(
      (item) =>
        search === '' ||
        item.number.toLowerCase().includes(search) ||
        (team.get(item.empId)?.profile.emp_name.toLowerCase().includes(search) ?? false),
    )
    .sort(newestFirst);
}

/** The path's employee must be the caller: a colleague's is 403, an unknown one 400. */
export function refuseOtherEmployee(
  state: DemoState,
  user: DemoUser,
  reply: FastifyReply,
  empId: number | null,
): FastifyReply | null {
  if (empId === user.profile.emp_id) return null;
  const refusal = otherEmployeeRefusal(state, user, empId);
  return replyFailure(reply, refusal.status, refusal.message);
}

/** The query's "emp_id", which must be there and be the caller's own; else the refusal sent. */
export function refuseUnlessOwnEmployeeQuery(
  state: DemoState,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | null {
  const empId = integerQuery(request, 'emp_id');
  if (!empId.ok) return replyFailure(reply, 400, empId.message);
  if (empId.value === null) return replyFailure(reply, 400, 'The emp_id field is required.');
  return refuseOtherEmployee(state, currentUser(request), reply, empId.value);
}
