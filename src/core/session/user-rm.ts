import { z } from 'zod';

import { integer, text } from '../network/records/fields';

const userJson = z.object({
  user_id: integer(),
  emp_id: integer(),
  emp_name: text(),
  emp_gender: text(),
  emp_email: text(),
  emp_phone: text(),
  emp_nationality: text(),
  emp_region_id: integer(),
  emp_region_name: text(),
  emp_unit_id: integer(),
  emp_unit_name: text(),
  emp_dept_id: integer(),
  emp_dept: text(),
  emp_unitunit_id: integer(),
  emp_unitunit: text(),
  emp_category: text(),
  emp_position_id: integer(),
  emp_position: text(),
  company_id: integer(),
  emp_photo: text(),
});

/** The ERP employee record: the profile, and the items of the contact and subordinate lists. */
export const userRMSchema = userJson.transform((json) => ({
  id: json.user_id,
  employeeId: json.emp_id,
  name: json.emp_name,
  gender: json.emp_gender,
  email: json.emp_email,
  phone: json.emp_phone,
  nationality: json.emp_nationality,
  regionId: json.emp_region_id,
  regionName: json.emp_region_name,
  unitId: json.emp_unit_id,
  unitName: json.emp_unit_name,
  departmentId: json.emp_dept_id,
  departmentName: json.emp_dept,
  subUnitId: json.emp_unitunit_id,
  subUnitName: json.emp_unitunit,
  category: json.emp_category,
  positionId: json.emp_position_id,
  positionName: json.emp_position,
  companyId: json.company_id,
  photoUrl: json.emp_photo,
}));
export type UserRM = z.output<typeof userRMSchema>;

export const userRMToJson = (user: UserRM) => ({
  user_id: user.id,
  emp_id: user.employeeId,
  emp_name: user.name,
  emp_gender: user.gender,
  emp_email: user.email,
  emp_phone: user.phone,
  emp_nationality: user.nationality,
  emp_region_id: user.regionId,
  emp_region_name: user.regionName,
  emp_unit_id: user.unitId,
  emp_unit_name: user.unitName,
  emp_dept_id: user.departmentId,
  emp_dept: user.departmentName,
  emp_unitunit_id: user.subUnitId,
  emp_unitunit: user.subUnitName,
  emp_category: user.category,
  emp_position_id: user.positionId,
  emp_position: user.positionName,
  company_id: user.companyId,
  emp_photo: user.photoUrl,
});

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
