import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import { dateValue } from '../leave/working-days';
import { callerProject, contactProblem, donorProblem, type ProjectCheck } from '../tenant-scope';
import type { StoredItem } from './stored-compensation';

export interface CompensationInput {
  empId: number;
  contactEmpId: number;
  projectId: number;
  projectDonorId: number;
  reason: string;
  items: StoredItem[];
  statusId: 0 | 1;
}

export type ReadInput = { ok: true; input: CompensationInput } | { ok: false; message: string };

const maxReasonLength = 500;
const maxRows = 31;

const fail = (message: string): ReadInput => ({ ok: false, message });
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const digits = (value: unknown): number | null =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : null;

function readItems(raw: unknown, isDraft: boolean): StoredItem[] | string {
  if (!Array.isArray(raw) || raw.length === 0) return 'The data field must list at least one date.';
  if (raw.length > maxRows) return `At most ${maxRows} dates fit in one request.`;
  const items: StoredItem[] = [];
  for (const row of raw) {
    if (!isRecord(row)) return 'Each date row must be an object.';
    const { date, hour } = row;
    if (hour !== 4 && hour !== 8) return 'The hour of a date must be 4 or 8.';
    if (typeof date !== 'string') return 'The date of a row must be text (yyyy-MM-dd).';
    if (date === '' ? !isDraft : dateValue(date) === null) {
      return 'Each date must be a date (yyyy-MM-dd).';
    }
    items.push({ date, hour });
  }
  return items;
}

/**
 * A store or update body, checked as the ERP does: the caller's own id, a colleague as PIC, a
 * project the caller is allocated to (as text), a donor contract by the tenant's rule, and
 * dates of 4 or 8 hours. A draft may still lack dates, a PIC and a project.
 */
export function readCompensationInput(state: DemoState, user: DemoUser, body: unknown): ReadInput {
  if (!isRecord(body)) return fail('The request body must be a JSON object.');
  const statusId = body.status_id;
  if (statusId !== 0 && statusId !== 1) return fail('The status_id must be 0 (draft) or 1.');
  const isDraft = statusId === 0;
  const empId = body.emp_id;
  if (typeof empId !== 'number' || !Number.isInteger(empId)) {
    return fail('The emp_id field must be an integer.');
  }
  const contact = body.contact_emp_id;
  if (typeof contact !== 'number' || !Number.isInteger(contact)) {
    return fail('The contact_emp_id field must be an integer.');
  }
  if (contact === 0 && !isDraft) return fail('The contact_emp_id field is required.');
  const contactIssue = contactProblem(state, user, contact);
  if (contactIssue) return fail(contactIssue);
  const projectId = digits(body.project_id);
  if (projectId === null) return fail('The project_id field must be a project id as text.');
  let project: ProjectCheck | null = null;
  if (projectId !== 0 || !isDraft) {
    project = callerProject(user, projectId);
    if (!project.ok) return fail(project.message);
  }
  let donorId = 0;
  if (body.projectdonor_id !== undefined) {
    const donor = digits(body.projectdonor_id);
    if (donor === null) return fail('The projectdonor_id field must be an id as text.');
    donorId = donor;
  }
  const donorIssue = donorProblem(project?.ok ? project.project : null, donorId);
  if (donorIssue) return fail(donorIssue);
  const reason = body.reason ?? '';
  if (typeof reason !== 'string') return fail('The reason field must be text.');
  if (reason.length > maxReasonLength) {
    return fail(`The reason may not be longer than ${maxReasonLength} characters.`);
  }
  const items = readItems(body.data, isDraft);
  if (typeof items === 'string') return fail(items);
  return {
    ok: true,
    input: {
      empId,
      contactEmpId: contact,
      projectId,
      projectDonorId: donorId,
      reason,
      items,
      statusId,
    },
  };
}
