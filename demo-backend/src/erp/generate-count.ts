import { integerField } from './body-field';

const maxGenerated = 20_000;

export const generateCountMessage = `empId and total (0 to ${maxGenerated}) must be integers`;

/** The employee and the number of records a control call generates, or null when unusable. */
export function generateCount(body: unknown): { empId: number; total: number } | null {
  const empId = integerField(body, 'empId');
  const total = integerField(body, 'total');
  if (empId === null || total === null || total < 0 || total > maxGenerated) return null;
  return { empId, total };
}
