import { integerOf, textOf, type JsonFields } from '../network/records/fast-fields';
import type { UserRM } from './user-rm';

/** The employee record as `userRMSchema` reads it, in one plain pass. */
export function readUserRM(json: JsonFields): UserRM {
  return {
    id: integerOf(json.user_id),
    employeeId: integerOf(json.emp_id),
    name: textOf(json.emp_name),
    gender: textOf(json.emp_gender),
    email: textOf(json.emp_email),
    phone: textOf(json.emp_phone),
    nationality: textOf(json.emp_nationality),
    regionId: integerOf(json.emp_region_id),
    regionName: textOf(json.emp_region_name),
    unitId: integerOf(json.emp_unit_id),
    unitName: textOf(json.emp_unit_name),
    departmentId: integerOf(json.emp_dept_id),
    departmentName: textOf(json.emp_dept),
    subUnitId: integerOf(json.emp_unitunit_id),
    subUnitName: textOf(json.emp_unitunit),
    category: textOf(json.emp_category),
    positionId: integerOf(json.emp_position_id),
    positionName: textOf(json.emp_position),
    companyId: integerOf(json.company_id),
    photoUrl: textOf(json.emp_photo),
  };
}
