import { integer, record, text } from '../network/records/record';

/** The ERP employee record: the profile, and the items of the contact and subordinate lists. */
export const userRMRecord = record({
  id: integer('user_id'),
  employeeId: integer('emp_id'),
  name: text('emp_name'),
  gender: text('emp_gender'),
  email: text('emp_email'),
  phone: text('emp_phone'),
  nationality: text('emp_nationality'),
  regionId: integer('emp_region_id'),
  regionName: text('emp_region_name'),
  unitId: integer('emp_unit_id'),
  unitName: text('emp_unit_name'),
  departmentId: integer('emp_dept_id'),
  departmentName: text('emp_dept'),
  subUnitId: integer('emp_unitunit_id'),
  subUnitName: text('emp_unitunit'),
  category: text('emp_category'),
  positionId: integer('emp_position_id'),
  positionName: text('emp_position'),
  companyId: integer('company_id'),
  photoUrl: text('emp_photo'),
});
export type UserRM = typeof userRMRecord.empty;

/** Employment kind, as the time-record answers carry it. */
export enum UserContract {
  employee = 'employee',
  nonEmployee = 'non_employee',
  undefined = '',
}

export function userContractFromWire(value: string): UserContract {
  return (
    [UserContract.employee, UserContract.nonEmployee].find((item) => item === value) ??
    UserContract.undefined
  );
}
