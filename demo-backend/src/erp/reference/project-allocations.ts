import type { ClientRecord, MonthRule } from './project-seed';
import { seedAssignments, seedProjects, toClientRecord } from './project-seed';

export interface ProjectRecord {
  id: number;
  total_plan: number;
  name: string;
  client_data: ClientRecord[];
}

export interface ProjectAllocationRecord {
  emp_id: string;
  period: string;
  project_data: ProjectRecord[];
}

const covers = (rule: MonthRule, month: number) =>
  rule === 'every' || (rule === 'odd') === (month % 2 === 1);

/** The employee's projects in each month of the year, one period per month, in order. */
export function allocationsOf(empId: number, year: number): ProjectAllocationRecord[] {
  const assignments = seedAssignments.filter((assignment) => assignment.empId === empId);
  if (assignments.length === 0) return [];
  return Array.from({ length: 12 }, (_, index) => {
    const month = index + 1;
    const projects = assignments
      .filter((assignment) => covers(assignment.months, month))
      .map((assignment) => {
        const project = seedProjects.find((candidate) => candidate.id === assignment.projectId)!;
        return {
          id: project.id,
          total_plan: assignment.plan,
          name: project.name,
          client_data: project.clients.map((client) => toClientRecord(project, client)),
        };
      });
    return {
      emp_id: String(empId),
      period: `${year}-${String(month).padStart(2, '0')}-01`,
      project_data: projects,
    };
  });
}
