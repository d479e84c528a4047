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

export interface ProjectSeed {
  id: number;
  abbreviation: string;
  name: string;
  /** Donor contracts of the project by id: the tenant that bills clients charges these. */
  clients: Readonly<Record<number, string>>;
}

export const seedLeaveProjects: readonly ProjectSeed[] = [
  {
    id: 301,
    abbreviation: 'HCM',
    name: 'Human Capital Modernisation',
    clients: { 4101: 'Global Health Fund', 4102: 'Asia Development Bank' },
  },
  { id: 302, abbreviation: 'OPS', name: 'Operations Support', clients: {} },
  { id: 311, abbreviation: 'VEL-CRM', name: 'Key Account CRM Rollout', clients: {} },
  { id: 321, abbreviation: 'TW-SRE', name: 'Platform Reliability', clients: {} },
];

export const findLeaveType = (id: number) => seedLeaveTypes.find((type) => type.id === id);

export const findLeaveProject = (id: number) =>
  seedLeaveProjects.find((project) => project.id === id);
