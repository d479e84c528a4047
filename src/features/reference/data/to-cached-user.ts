import type { CachedUser } from '../../../core/cache/cached-records';
import type { UserRM } from '../../../core/session/user-rm';

/** The cache copy of an employee record, all twenty values in the cache's field order. */
export const toCachedUser = (user: UserRM): CachedUser => ({
  id: user.id,
  employeeId: user.employeeId,
  name: user.name,
  gender: user.gender,
  email: user.email,
  phone: user.phone,
  nationality: user.nationality,
  regionId: user.regionId,
  regionName: user.regionName,
  unitId: user.unitId,
  unitName: user.unitName,
  departmentId: user.departmentId,
  departmentName: user.departmentName,
  subUnitId: user.subUnitId,
  subUnitName: user.subUnitName,
  category: user.category,
  positionId: user.positionId,
  positionName: user.positionName,
  companyId: user.companyId,
  photoUrl: user.photoUrl,
});
