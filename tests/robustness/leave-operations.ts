import { LeaveRepository } from '../../src/features/leave/data/leave-repository';
import type { LeaveRequestFields } from '../../src/features/leave/data/leave-request-fields';
import { SubmissionType } from '../../src/core/network/submission-type';
import type { RepositoryOperation } from './repository-operation';

const leave = () => new LeaveRepository();

const draft: LeaveRequestFields = {
  submissionType: SubmissionType.draft,
  startDate: '2025-06-02',
  endDate: '2025-06-03',
  isHalfDay: false,
  leaveTypeId: 1,
  contactEmpId: 2003,
  projectId: '11',
  projectDonorId: '701',
  reason: 'Family visit',
  attachment: { uri: 'memory:', name: 'note.pdf', blob: new Blob(['%PDF-1.4\n% note\n']) },
};

type Run = (repository: LeaveRepository) => ReturnType<RepositoryOperation['run']>;

const op = (
  name: string,
  method: RepositoryOperation['method'],
  path: string,
  user: RepositoryOperation['user'],
  run: Run,
): RepositoryOperation => ({
  name: `LeaveRepository.${name}`,
  method,
  path: `/api/v1/${path}`,
  user,
  run: () => run(leave()),
});

export const leaveOperations: readonly RepositoryOperation[] = [
  op('getLeaveList', 'GET', 'ref/leave-list', 'employee', (r) => r.getLeaveList()),
  op('getSubordinateLeaves', 'GET', 'leaves/2002/subordinates', 'manager', (r) =>
    r.getSubordinateLeaves(),
  ),
  op('getLeaveQuota', 'GET', 'employees/2001/leave-quota', 'employee', (r) => r.getLeaveQuota()),
  op('getLeaveDetail', 'GET', 'leaves/7001/detail', 'employee', (r) => r.getLeaveDetail(7001)),
  op('exportLeaves', 'GET', 'leaves/export', 'employee', (r) => r.exportLeaves('3', '2025')),
  op('exportSubordinateLeaves', 'GET', 'leaves/2002/export-subordinates', 'manager', (r) =>
    r.exportSubordinateLeaves('3', '2025'),
  ),
  op('createLeave', 'POST', 'leaves', 'employee', (r) => r.createLeave(1001, draft)),
  op('updateLeave', 'PUT', 'leaves/7003/update', 'employee', (r) =>
    r.updateLeave(7003, 1001, { ...draft, startDate: '2025-04-14', endDate: '2025-04-15' }),
  ),
  op('deleteLeave', 'DELETE', 'leaves/7003', 'employee', (r) => r.deleteLeave(7003)),
  op('approveLeave', 'PUT', 'leaves/7001/approve-leave', 'manager', (r) =>
    r.approveLeave(7001, 9001, 501, 3),
  ),
];
