import { ReferenceRepository } from '../../src/features/reference/data/reference-repository';
import type { RepositoryOperation } from './repository-operation';

const reference = () => new ReferenceRepository();

const get = (
  name: string,
  path: string,
  run: (repository: ReferenceRepository) => ReturnType<RepositoryOperation['run']>,
  user: RepositoryOperation['user'] = 'employee',
): RepositoryOperation => ({
  name: `ReferenceRepository.${name}`,
  method: 'GET',
  path: `/api/v1/${path}`,
  user,
  run: () => run(reference()),
});

export const referenceOperations: readonly RepositoryOperation[] = [
  get('getAppVersion', 'app/version', (r) => r.getAppVersion()),
  {
    name: 'ReferenceRepository.registerMobileToken',
    method: 'POST',
    path: '/api/v1/notifications/mobile-token',
    user: 'employee',
    run: () => reference().registerMobileToken('fcm-token-1'),
  },
  get('getPublicHolidays', 'ref/public-holidays', (r) => r.getPublicHolidays(2025, 'en')),
  get('getEffectiveDates', 'ref/effective-dates', (r) =>
    r.getEffectiveDates('2025-03-01', '2025-03-31'),
  ),
  get('getLeaveTypes', 'leaves/leave-types', (r) => r.getLeaveTypes()),
  get('getContacts', 'contacts', (r) => r.getContacts()),
  get('getSubordinates', 'line-managers/subordinates', (r) => r.getSubordinates('2002'), 'manager'),
  get('getProjectClients', 'projects/project-clients', (r) => r.getProjectClients(11)),
  get('getLeaveProjectClients', 'projects/project-clients/leaves', (r) =>
    r.getLeaveProjectClients(11),
  ),
  get('getLeaveProjects', 'projects/project-list-leave', (r) => r.getLeaveProjects('2001', '2025')),
  get('getNonWorkingDayProjects', 'projects/project-list-wnwd', (r) =>
    r.getNonWorkingDayProjects('2001', '2025'),
  ),
  get('getTimeRecordingProjects', 'projects/project-list-time-recording', (r) =>
    r.getTimeRecordingProjects('2001', '2025'),
  ),
];
