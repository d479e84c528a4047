import { SubmissionType } from '../../src/core/network/submission-type';
import { NonWorkingDayRepository } from '../../src/features/non-working-day/data/non-working-day-repository';
import type { DayRequestFields } from '../../src/features/day-request/data/day-request-fields';
import type { RepositoryOperation } from './repository-operation';

const nonWorkingDays = () => new NonWorkingDayRepository();

// 2025-03-08 is a Saturday.
const draft: DayRequestFields = {
  projectId: 11,
  projectDonorId: 701,
  reason: 'Weekend release',
  rows: [{ date: new Date(2025, 2, 8), hours: 8 }],
  submissionType: SubmissionType.draft,
};

type Run = (repository: NonWorkingDayRepository) => ReturnType<RepositoryOperation['run']>;

const op = (
  name: string,
  method: RepositoryOperation['method'],
  path: string,
  user: RepositoryOperation['user'],
  run: Run,
): RepositoryOperation => ({
  name: `NonWorkingDayRepository.${name}`,
  method,
  path: `/api/v1/${path}`,
  user,
  run: () => run(nonWorkingDays()),
});

export const nonWorkingDayOperations: readonly RepositoryOperation[] = [
  op('fetchRequests', 'GET', 'compensatories', 'employee', (r) => r.fetchRequests()),
  op('fetchSubordinateRequests', 'GET', 'compensatories/2002/subordinates', 'manager', (r) =>
    r.fetchSubordinateRequests(),
  ),
  op('storeRequest', 'POST', 'compensatories/store', 'employee', (r) => r.storeRequest(draft)),
  op('updateRequest', 'PUT', 'compensatories/7304/update', 'claire', (r) =>
    r.updateRequest(7304, { ...draft, projectId: 12, projectDonorId: 703 }),
  ),
  op('deleteRequest', 'DELETE', 'compensatories/7304', 'claire', (r) => r.deleteRequest(7304)),
  op('fetchMonthlyExport', 'GET', 'compensatories/export', 'employee', (r) =>
    r.fetchMonthlyExport('1', '2025'),
  ),
  op('fetchRequestExport', 'GET', 'compensatories/7302/export', 'employee', (r) =>
    r.fetchRequestExport(7302),
  ),
  op('fetchSubordinateExport', 'GET', 'compensatories/2002/export-subordinates', 'manager', (r) =>
    r.fetchSubordinateExport('2', '2025'),
  ),
  op('fetchRequest', 'GET', 'compensatories/7301/show', 'manager', (r) => r.fetchRequest(7301)),
  op('decideRequest', 'PUT', 'compensatories/7301/approve', 'manager', (r) =>
    r.decideRequest(7301, '', 3),
  ),
];
