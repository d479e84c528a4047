import { SubmissionType } from '../../src/core/network/submission-type';
import { CompensationRepository } from '../../src/features/compensation/data/compensation-repository';
import type { DayRequestFields } from '../../src/features/day-request/data/day-request-fields';
import type { RepositoryOperation } from './repository-operation';

const compensation = () => new CompensationRepository();

const draft: DayRequestFields = {
  contactId: 2003,
  projectId: 11,
  projectDonorId: 701,
  reason: 'Weekend release',
  rows: [{ date: new Date(2025, 3, 7), hours: 8 }],
  submissionType: SubmissionType.draft,
};

type Run = (repository: CompensationRepository) => ReturnType<RepositoryOperation['run']>;

const op = (
  name: string,
  method: RepositoryOperation['method'],
  path: string,
  user: RepositoryOperation['user'],
  run: Run,
): RepositoryOperation => ({
  name: `CompensationRepository.${name}`,
  method,
  path: `/api/v1/${path}`,
  user,
  run: () => run(compensation()),
});

export const compensationOperations: readonly RepositoryOperation[] = [
  op('getCompensationList', 'GET', 'compensations', 'employee', (r) => r.getCompensationList()),
  op('getSubordinateCompensationList', 'GET', 'compensations/2002/subordinates', 'manager', (r) =>
    r.getSubordinateCompensationList(),
  ),
  op('getCompensationQuota', 'GET', 'compensations/2001/emp-quota', 'employee', (r) =>
    r.getCompensationQuota(),
  ),
  op('exportMonthly', 'GET', 'compensations/export', 'employee', (r) =>
    r.exportMonthly('2', '2025'),
  ),
  op('exportDetail', 'GET', 'compensations/7102/export', 'employee', (r) => r.exportDetail(7102)),
  op('exportSubordinatesMonthly', 'GET', 'compensations/2002/export-subordinates', 'manager', (r) =>
    r.exportSubordinatesMonthly('3', '2025'),
  ),
  op('storeCompensation', 'POST', 'compensations/store', 'employee', (r) =>
    r.storeCompensation(draft),
  ),
  op('updateCompensation', 'PUT', 'compensations/7103/update', 'employee', (r) =>
    r.updateCompensation(7103, draft),
  ),
  op('deleteCompensation', 'DELETE', 'compensations/7103', 'employee', (r) =>
    r.deleteCompensation(7103),
  ),
  op('getCompensationDetail', 'GET', 'compensations/7101/show', 'manager', (r) =>
    r.getCompensationDetail(7101),
  ),
  op('approveCompensation', 'PUT', 'compensations/7101/approve', 'manager', (r) =>
    r.approveCompensation(7101, 5, ''),
  ),
];
