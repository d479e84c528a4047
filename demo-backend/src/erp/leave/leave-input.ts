import { requiredFieldMessage } from '../body-field';

/** A create or update as the multipart fields give it, numbers read. */
export interface LeaveInput {
  userId: number;
  empId: number;
  statusId: number;
  start: string;
  end: string;
  halfDay: number;
  typeId: number;
  contactEmpId: number;
  projectId: number;
  projectDonorId: number;
  reason: string;
}

export type LeaveInputRead = { ok: true; input: LeaveInput } | { ok: false; message: string };

const integerFields = [
  ['user_id', 'userId'],
  ['emp_id', 'empId'],
  ['leavestat_id', 'statusId'],
  ['is_half_day', 'halfDay'],
  ['leavetype_id', 'typeId'],
  ['contact_emp_id', 'contactEmpId'],
  ['project_id', 'projectId'],
] as const;

const textFields = [['start'], ['end']] as const;

const integerMessage = (key: string) => `The ${key} field must be an integer.`;

/** Every field the app always sends, present and of its type; the optional two defaulted. */
export function readLeaveInput(fields: ReadonlyMap<string, string>): LeaveInputRead {
  const numbers: Partial<Record<(typeof integerFields)[number][1], number>> = {};
  for (const [key, name] of integerFields) {
    const value = fields.get(key);
    if (value === undefined || value === '')
      return { ok: false, message: requiredFieldMessage(key) };
    if (!/^-?\d{1,12}$/.test(value)) return { ok: false, message: integerMessage(key) };
    numbers[name] = Number(value);
  }
  for (const [key] of textFields) {
    if (!fields.get(key)) return { ok: false, message: requiredFieldMessage(key) };
  }
  const donor = fields.get('projectdonor_id') ?? '';
  if (donor !== '' && !/^-?\d{1,12}$/.test(donor)) {
    return { ok: false, message: integerMessage('projectdonor_id') };
  }
  return {
    ok: true,
    input: {
      userId: numbers.userId ?? 0,
      empId: numbers.empId ?? 0,
      statusId: numbers.statusId ?? 0,
      start: fields.get('start') ?? '',
      end: fields.get('end') ?? '',
      halfDay: numbers.halfDay ?? 0,
      typeId: numbers.typeId ?? 0,
      contactEmpId: numbers.contactEmpId ?? 0,
      projectId: numbers.projectId ?? 0,
      projectDonorId: donor === '' ? 0 : Number(donor),
      reason: fields.get('reason') ?? '',
    },
  };
}
