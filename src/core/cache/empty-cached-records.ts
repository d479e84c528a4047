import type {
  CachedClient,
  CachedLeaveType,
  CachedProject,
  CachedProjectAllocation,
  CachedUser,
} from './cached-records';

// The shared "nothing chosen" values of the request forms: every number 0, every text empty.

export const emptyCachedUser: CachedUser = Object.freeze({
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

export const emptyCachedClient: CachedClient = Object.freeze({
  id: 0,
  varId: 0,
  chargeProjectId: 0,
  donorId: 0,
  clientNumber: '',
  clientName: '',
  signBy: '',
  contractStart: '',
  contractEnd: '',
  donor: '',
});

export const emptyCachedProject: CachedProject = Object.freeze({
  id: 0,
  plan: 0,
  name: '',
  clientList: Object.freeze([]),
});

export const emptyCachedProjectAllocation: CachedProjectAllocation = Object.freeze({
  empId: '',
  period: '',
  projectList: Object.freeze([]),
});

export const emptyCachedLeaveType: CachedLeaveType = Object.freeze({
  id: 0,
  code: '',
  name: '',
  isReduce: 0,
});
