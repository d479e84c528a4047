import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { okEnvelope, replyFailure } from '../../envelope';
import type { DemoUser } from '../../seed';
import type { DemoState, FeatureOptions } from '../../state';
import { buildAuthenticate, currentUser } from '../authenticate';
import { subordinatesOf } from '../shared/subordinates';
import { wholeNumberQuery } from '../reference/query-values';
import { otherEmployeeRefusal, type Refusal } from '../tenant-scope';
import { allocationBookOf, type AllocationBook } from './allocation-book';
import { contractsOf, isActiveMonth, projectOf } from './allocation-contracts';
import { readAllocationUpdate } from './allocation-input';

export const aboveLimitMessage = 'The total allocation is above 21 days.';
export const unknownProjectMessage = 'The project is not one of the employee\u2019s contracts.';
const MAX_DAYS = 21;
const months = Array.from({ length: 12 }, (_, index) => index + 1);

/** The own allocation, and as a line manager a report's. */
function refusalFor(state: DemoState, user: DemoUser, empId: number): Refusal | null {
  if (empId === user.profile.emp_id) return null;
  if (subordinatesOf(state, user).some((report) => report.profile.emp_id === empId)) return null;
  return otherEmployeeRefusal(state, user, empId);
}

function yearOf(book: AllocationBook, empId: number, year: number) {
  return {
    year: String(year),
    project_data: contractsOf(empId).map((contract) => {
      const project = projectOf(contract.projectId);
      return {
        id: contract.projectId,
        name: project.name,
        contract_start: contract.start,
        contract_end: contract.end,
        contract_status: contract.status,
        month_data: months.map((month) => ({
          month,
          year,
          total: book.total(empId, contract.projectId, year, month),
          is_active: isActiveMonth(contract, year, month) ? 1 : 0,
        })),
        client_data: project.clients,
      };
    }),
  };
}

/** An employee's days per project and month by year, read and saved a year at a time. */
export const allocationRoutes: FastifyPluginAsync<FeatureOptions> = async (app, { state }) => {
  const authenticate = buildAuthenticate(state);
  const book = allocationBookOf(state);
  const path = '/projects/project-allocation-by-contract';

  app.get(path, { preHandler: authenticate }, async (request: FastifyRequest, reply) => {
    const empId = wholeNumberQuery(request, 'emp_id');
    if (!empId.ok) return replyFailure(reply, 400, empId.message);
    const start = wholeNumberQuery(request, 'start_year');
    if (!start.ok) return replyFailure(reply, 400, start.message);
    const end = wholeNumberQuery(request, 'end_year');
    if (!end.ok) return replyFailure(reply, 400, end.message);
    if (start.value < 2000 || end.value > 2100 || start.value > end.value) {
      return replyFailure(reply, 400, 'The years must run from 2000 to 2100, start first.');
    }
    const refusal = refusalFor(state, currentUser(request), empId.value);
    if (refusal) return replyFailure(reply, refusal.status, refusal.message);
    const years = [];
    for (let year = start.value; year <= end.value; year++) {
      years.push(yearOf(book, empId.value, year));
    }
    return okEnvelope({ emp_id: String(empId.value), project_years: years });
  });

  app.put(path, { preHandler: authenticate }, async (request, reply) => {
    const input = readAllocationUpdate(request.body);
    if (!input.ok) return replyFailure(reply, 400, input.message);
    const { emp_id: empId, year: yearText, project_data: projects } = input.value;
    const year = Number(yearText);
    if (year < 2000 || year > 2100) return replyFailure(reply, 400, 'The year is out of range.');
    const refusal = refusalFor(state, currentUser(request), empId);
    if (refusal) return replyFailure(reply, refusal.status, refusal.message);
    const own = contractsOf(empId).map((contract) => contract.projectId);
    if (projects.some((project) => !own.includes(Number(project.id)))) {
      return replyFailure(reply, 400, unknownProjectMessage);
    }
    // The days of a month over all projects, with this body's totals in place of the kept ones.
    const sent = (projectId: number, month: number) =>
      projects
        .find((project) => Number(project.id) === projectId)
        ?.month_data.find((entry) => entry.month === month)?.total;
    for (const month of months) {
      const sum = own.reduce(
        (total, projectId) =>
          total + (sent(projectId, month) ?? book.total(empId, projectId, year, month)),
        0,
      );
      if (sum > MAX_DAYS) return replyFailure(reply, 400, aboveLimitMessage);
    }
    for (const project of projects) {
      for (const entry of project.month_data) {
        book.save(empId, Number(project.id), year, entry.month, entry.total);
      }
    }
    return okEnvelope(input.value);
  });
};
