import { seedProjects } from '../reference/project-seed';

/** A leave type; isReduce 1 takes its days from the leave quota. */
export interface LeaveTypeSeed {
  id: number;
  code: string;
  name: string;
  isReduce: 0 | 1;
}

export const seedLeaveTypes: readonly LeaveTypeSeed[] = [
  { id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 },
  { id: 2, code: 'SL', name: 'Sick Leave', isReduce: 0 },
  { id: 3, code: 'ML', name: 'Maternity Leave', isReduce: 0 },
  { id: 4, code: 'CL', name: 'Compassionate Leave', isReduce: 0 },
  { id: 5, code: 'UL', name: 'Unpaid Leave', isReduce: 0 },
];

export const findLeaveType = (id: number) => seedLeaveTypes.find((type) => type.id === id);

/** Requests charge the projects people are allocated to. */
export const findLeaveProject = (id: number) => seedProjects.find((project) => project.id === id);
