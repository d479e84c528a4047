import { seedAssignments, seedProjects, toClientRecord } from '../reference/project-seed';

/** The contract behind an employee's project; an empty end is an open contract. */
export interface AllocationContract {
  projectId: number;
  start: string;
  end: string;
  status: string;
}

// Keyed by project: the demo's employees share their contracts' dates.
const contracts: Record<number, Omit<AllocationContract, 'projectId'>> = {
  11: { start: '2024-01-01', end: '2027-12-31', status: 'Active' },
  12: { start: '2026-03-01', end: '2026-12-31', status: 'Active' },
  13: { start: '2025-01-01', end: '', status: 'Open' },
  14: { start: '2025-06-01', end: '2026-08-31', status: 'Active' },
};
const fallback = { start: '2024-01-01', end: '', status: 'Active' };

export function contractsOf(empId: number): AllocationContract[] {
  return seedAssignments
    .filter((assignment) => assignment.empId === empId)
    .map((assignment) => ({
      projectId: assignment.projectId,
      ...(contracts[assignment.projectId] ?? fallback),
    }));
}

/** Whether the contract runs on some day of the month. */
export function isActiveMonth(contract: AllocationContract, year: number, month: number): boolean {
  const first = `${year}-${String(month).padStart(2, '0')}-01`;
  const last = `${year}-${String(month).padStart(2, '0')}-31`;
  return contract.start <= last && (contract.end === '' || contract.end >= first);
}

export function projectOf(projectId: number) {
  const project = seedProjects.find((candidate) => candidate.id === projectId)!;
  return {
    name: project.name,
    clients: project.clients.map((client) => {
      const record = toClientRecord(project, client);
      return { id: record.id, name: record.client_name };
    }),
  };
}

/** The seeded days of a month: the assignment's plan, whole, in its months of the contract. */
export function seedTotal(empId: number, projectId: number, year: number, month: number): number {
  const assignment = seedAssignments.find(
    (candidate) => candidate.empId === empId && candidate.projectId === projectId,
  );
  if (!assignment) return 0;
  const contract = contractsOf(empId).find((candidate) => candidate.projectId === projectId)!;
  if (!isActiveMonth(contract, year, month)) return 0;
  const covered =
    assignment.months === 'every' || (assignment.months === 'odd') === (month % 2 === 1);
  return covered ? Math.floor(assignment.plan) : 0;
}
