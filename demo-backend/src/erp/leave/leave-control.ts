import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../../state';
import { integerField } from '../body-field';
import { generateCount, generateCountMessage } from '../generate-count';
import { leaveBookOf, type LeaveBook } from './leave-book';
import { LeaveStatusId, type StoredLeave } from './stored-leave';

const pad = (value: number) => String(value).padStart(2, '0');

/** The n-th generated request: a decided one-day leave, spread over the year. */
function generatedLeave(book: LeaveBook, empId: number, n: number): StoredLeave {
  const month = (n % 12) + 1;
  const day = (n % 27) + 1;
  const start = `2025-${pad(month)}-${pad(day)}`;
  const statuses = [LeaveStatusId.approved, LeaveStatusId.rejected, LeaveStatusId.canceled];
  return {
    id: book.newId(),
    number: book.newNumber(start),
    typeId: 1 + (n % 2),
    date: `${start} 08:${pad(n % 60)}:00`,
    start,
    end: start,
    halfDay: 0,
    days: 1,
    empId,
    companyId: 10,
    projectId: 13,
    projectDonorId: 0,
    reason: `Generated request ${n + 1}.`,
    outstanding: '',
    contactEmpId: 0,
    statusId: statuses[n % statuses.length],
    attachment: null,
    workflow: null,
  };
}

/**
 * Test control of the leave book: an employee's used quota, and a long history of decided
 * requests for measuring the lists.
 */
export function registerLeaveControl(app: FastifyInstance, state: DemoState): void {
  app.put<{ Params: { empId: string } }>('/leave-quotas/:empId', async (request, reply) => {
    const quota = leaveBookOf(state).quotas.get(Number(request.params.empId));
    if (!quota) return reply.code(404).send({ message: 'no quota for this employee' });
    const taken = integerField(request.body, 'taken');
    const carriedOverTaken = integerField(request.body, 'carriedOverTaken');
    if (taken !== null) quota.taken = taken;
    if (carriedOverTaken !== null) quota.carriedOverTaken = carriedOverTaken;
    return quota;
  });

  // Fills the employee's list up to `total` requests; the seed's own ones stay.
  app.post('/leaves/generate', async (request, reply) => {
    const count = generateCount(request.body);
    if (!count) return reply.code(400).send({ message: generateCountMessage });
    const { empId, total } = count;
    const book = leaveBookOf(state);
    const own = book.leaves.filter((leave) => leave.empId === empId);
    const extra = Array.from({ length: Math.max(0, total - own.length) }, (_, n) =>
      generatedLeave(book, empId, n),
    );
    book.leaves.push(...extra);
    return { total: own.length + extra.length };
  });

  // Adds `total` requests waiting for the employee's line manager: a long approvals list.
  app.post('/leaves/generate-waiting', async (request, reply) => {
    const count = generateCount(request.body);
    if (!count) return reply.code(400).send({ message: generateCountMessage });
    const { empId, total } = count;
    const book = leaveBookOf(state);
    const waiting = Array.from({ length: total }, (_, n) => {
      const leave = generatedLeave(book, empId, n);
      return { ...leave, statusId: LeaveStatusId.submitted, workflow: book.newWorkflow(leave.id) };
    });
    book.leaves.push(...waiting);
    return { total: waiting.length };
  });
}
