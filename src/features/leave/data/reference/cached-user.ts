/** A colleague as the reference cache keeps it (the contact list). */
export interface CachedUser {
  readonly id: number;
  readonly employeeId: number;
  readonly name: string;
  readonly gender: string;
  readonly email: string;
  readonly phone: string;
  readonly nationality: string;
  readonly regionId: number;
  readonly regionName: string;
  readonly unitId: number;
  readonly unitName: string;
  readonly departmentId: number;
  readonly departmentName: string;
  readonly subUnitId: number;
  readonly subUnitName: string;
  readonly category: string;
  readonly positionId: number;
  readonly positionName: string;
  readonly companyId: number;
  readonly photoUrl: string;
}

/** What a form holds while nobody is chosen. */
export const emptyUser: CachedUser = Object.freeze({
  id: 0,
  employeeId: 0,
  name: '',
  gender: '',
  email: '',
  phone: '',
  nationality: '',
  regionId: 0,
  regionName: '',
  unitId: 0,
  unitName: '',
  departmentId: 0,
  departmentName: '',
  subUnitId: 0,
  subUnitName: '',
  category: '',
  positionId: 0,
  positionName: '',
  companyId: 0,
  photoUrl: '',
});
