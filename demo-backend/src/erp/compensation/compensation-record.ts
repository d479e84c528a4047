import type { DemoState } from '../../state';
import { seedDirectory } from '../reference/directory-seed';
import { seedProjects } from '../reference/project-seed';
import { statusNames, type StoredCompensation } from './stored-compensation';

const personOf = (state: DemoState, empId: number) => {
  const user = state.users.find((candidate) => candidate.profile.emp_id === empId);
  if (user) return { name: user.profile.emp_name, email: user.profile.emp_email ?? '' };
  const listed = seedDirectory.find((person) => person.record.emp_id === empId);
  return { name: listed?.record.emp_name ?? '', email: listed?.record.emp_email ?? '' };
};

/** The line manager's step of a request that left the drafts. */
function approversOf(state: DemoState, request: StoredCompensation) {
  if (request.statusId === 0) return [];
  const managerId = state.users.find(
    (user) => user.profile.emp_id === request.empId,
  )?.lineManagerEmpId;
  if (managerId == null) return [];
  const manager = personOf(state, managerId);
  return [
    {
      id: managerId,
      name: manager.name,
      email: manager.email,
      level: 1,
      stat_id: request.statusId,
      stat_name: statusNames[request.statusId] ?? '',
      notes: request.notes,
    },
  ];
}

/** A request as the ERP writes it. */
export function toCompensationRecord(state: DemoState, request: StoredCompensation) {
  const project = seedProjects.find((candidate) => candidate.id === request.projectId);
  const client = project?.clients.find((candidate) => candidate.id === request.projectDonorId);
  return {
    id: request.id,
    number: request.number,
    date: request.date,
    emp_id: request.empId,
    emp_name: personOf(state, request.empId).name,
    type: 'Compensation Day',
    project_id: request.projectId,
    projectdonor_id: request.projectDonorId,
    donor: client?.clientName ?? (request.projectDonorId === 0 ? '--' : (project?.name ?? '--')),
    project_name: project?.name ?? '',
    contact_emp_id: request.contactEmpId,
    contact_name: personOf(state, request.contactEmpId).name,
    stat_id: request.statusId,
    stat_name: statusNames[request.statusId] ?? '',
    reason: request.reason,
    approver: approversOf(state, request),
    data: request.items.map((item) => ({ day: item.hour / 8, time: item.hour, date: item.date })),
  };
}
