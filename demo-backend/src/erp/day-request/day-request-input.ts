import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import { callerProject, contactProblem, donorProblem, type ProjectCheck } from '../tenant-scope';

export interface DayRequestInput<Item> {
  empId: number;
  /** The person in charge; 0 for a kind without one. */
  contactEmpId: number;
  projectId: number;
  projectDonorId: number;
  reason: string;
  items: Item[];
  statusId: 0 | 1;
}

export type ReadDayRequestInput<Item> =
  { ok: true; input: DayRequestInput<Item> } | { ok: false; message: string };

export interface DayRequestInputRules<Item> {
  /** Compensation days name a colleague in charge ("contact_emp_id"). */
  personInCharge: boolean;
  /** A compensation-day draft may still lack its project; a non-working-day one may not. */
  draftMayLackProject: boolean;
  /** A sent non-working-day request needs its reason. */
  reasonRequired: boolean;
  /** One "data" row, or why it is refused. */
  readRow(row: Record<string, unknown>, isDraft: boolean, now: Date): Item | string;
}

const maxReasonLength = 500;
const maxRows = 31;

const fail = <Item>(message: string): ReadDayRequestInput<Item> => ({ ok: false, message });
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const digits = (value: unknown): number | null =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : null;
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

function readItems<Item>(
  raw: unknown,
  isDraft: boolean,
  now: Date,
  readRow: DayRequestInputRules<Item>['readRow'],
): Item[] | string {
  if (!Array.isArray(raw) || raw.length === 0) return 'The data field must list at least one date.';
  if (raw.length > maxRows) return `At most ${maxRows} dates fit in one request.`;
  const items: Item[] = [];
  for (const row of raw) {
    if (!isRecord(row)) return 'Each date row must be an object.';
    const item = readRow(row, isDraft, now);
    if (typeof item === 'string') return item;
    items.push(item);
  }
  return items;
}

/**
 * A store or update body, checked as the ERP does: the caller's own id, a colleague as PIC where
 * the kind has one, a project the caller is allocated to (as text), a donor by the tenant's rule,
 * and the kind's date rows. A draft may still lack what only a sending needs.
 */
export function readDayRequestInput<Item>(
  state: DemoState,
  user: DemoUser,
  body: unknown,
  rules: DayRequestInputRules<Item>,
): ReadDayRequestInput<Item> {
  if (!isRecord(body)) return fail('The request body must be a JSON object.');
  const statusId = body.status_id;
  if (statusId !== 0 && statusId !== 1) return fail('The status_id must be 0 (draft) or 1.');
  const isDraft = statusId === 0;
  const empId = body.emp_id;
  if (!isInteger(empId)) return fail('The emp_id field must be an integer.');
  let contact = 0;
  if (rules.personInCharge) {
    if (!isInteger(body.contact_emp_id))
      return fail('The contact_emp_id field must be an integer.');
    contact = body.contact_emp_id;
    if (contact === 0 && !isDraft) return fail('The contact_emp_id field is required.');
    const contactIssue = contactProblem(state, user, contact);
    if (contactIssue) return fail(contactIssue);
  }
  const projectId = digits(body.project_id);
  if (projectId === null) return fail('The project_id field must be a project id as text.');
  let project: ProjectCheck | null = null;
  if (projectId !== 0 || !isDraft || !rules.draftMayLackProject) {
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
  if (rules.reasonRequired && !isDraft && reason.trim() === '') {
    return fail('The reason field is required.');
  }
  const items = readItems(body.data, isDraft, new Date(state.clock()), rules.readRow);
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
