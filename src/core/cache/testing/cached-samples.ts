import type {
  CachedClient,
  CachedCountryCode,
  CachedEffectiveDate,
  CachedLeaveType,
  CachedProject,
  CachedProjectAllocation,
  CachedPublicHoliday,
  CachedUser,
} from '../cached-records';

// Distinct values in every field, so a swapped or dropped field shows in a round trip.

export const sampleUser = (id: number): CachedUser => ({
  id,
  employeeId: 2000 + id,
  name: `Sari Wulandari ${id}`,
  gender: 'Female',
  email: `sari${id}@dovrane.example`,
  phone: '+6281234567801',
  nationality: 'Indonesian',
  regionId: 31,
  regionName: 'DKI Jakarta',
  unitId: 110,
  unitName: 'Corporate Services',
  departmentId: 120,
  departmentName: 'Human Capital',
  subUnitId: 121,
  subUnitName: 'People Operations',
  category: 'Permanent',
  positionId: 503,
  positionName: 'HR Generalist',
  companyId: 10,
  photoUrl: `https://erp.test/storage/photos/${id}.svg`,
});

export const sampleClient = (id: number, varId = 11): CachedClient => ({
  id,
  varId,
  chargeProjectId: varId + 100,
  donorId: id + 200,
  clientNumber: `CL-${id}`,
  clientName: `Acme Ltd ${id}`,
  signBy: 'Rizky Pratama',
  contractStart: '2024-01-01',
  contractEnd: '2026-12-31',
  donor: `Yayasan Cerah ${id}`,
});

export const sampleProject = (id: number, plan = 10): CachedProject => ({
  id,
  plan,
  name: `Project ${id}`,
  clientList: [sampleClient(id * 10, id), sampleClient(id * 10 + 1, id)],
});

export const sampleAllocation = (
  period: string,
  projects: CachedProject[],
): CachedProjectAllocation => ({
  empId: '2001',
  period,
  projectList: projects,
});

export const sampleLeaveType = (id: number): CachedLeaveType => ({
  id,
  code: `L${id}`,
  name: `Leave ${id}`,
  isReduce: id % 2,
});

export const sampleEffectiveDate = (day: string, weekend = 0): CachedEffectiveDate => ({
  dateString: day,
  weekend,
  publicHoliday: 1 - weekend,
  leave: 0,
});

export const samplePublicHoliday = (id: number, day: string): CachedPublicHoliday => ({
  id,
  dateString: day,
  condition: 'national',
  label: `Holiday ${id} — Hari Raya`,
});

export const sampleCountryCode = (code: string): CachedCountryCode => ({
  name: `Country ${code}`,
  dialCode: '+62',
  code,
});
