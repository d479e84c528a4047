// The reference client and the list controllers against the demo back end over real HTTP.
import type { AddressInfo } from 'node:net';

import { buildReferenceTestServer } from '../../../../demo-backend/src/erp/reference/reference-test-server';
import { ReferenceCache } from '../../../core/cache/reference-cache';
import { ErpConfig, resetErpBaseUrlForTests } from '../../../core/config/erp-config';
import { ApiStatus } from '../../../core/network/api-status';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { loadCountryData } from '../../../core/startup/country-data';
import { ProjectListController } from '../../project-allocation/controllers/project-list-controller';
import { PublicHolidaysController } from '../controllers/public-holidays-controller';
import { ProjectType } from './project-type';
import { ReferenceRepository } from './reference-repository';

const demo = buildReferenceTestServer();

beforeAll(async () => {
  await demo.app.listen({ port: 0, host: '127.0.0.1' });
  resetErpBaseUrlForTests();
  ErpConfig.set(`http://127.0.0.1:${(demo.app.server.address() as AddressInfo).port}/api/v1/`);
});

afterAll(() => demo.app.close());

beforeEach(async () => {
  const secureStore = createMemorySecureStore();
  await secureStore.write('dvn-user-token', demo.tokenFor('employee'));
  await secureStore.write('dvn-emp-id', '2001');
  installFakePlatform({ secureStore });
  await loadCountryData();
});

const until = async (done: () => boolean) => {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
};

test('every list the demo serves decodes into its records', async () => {
  const repository = new ReferenceRepository();
  const year = new Date().getFullYear();
  const daysInYear = (Date.UTC(year + 1, 0, 1) - Date.UTC(year, 0, 1)) / 86_400_000;
  const results = await Promise.all([
    repository.getPublicHolidays(year, 'en'),
    repository.getEffectiveDates(`${year}-01-01`, `${year}-12-31`),
    repository.getLeaveTypes(),
    repository.getContacts(),
    repository.getSubordinates('2001'),
    repository.getProjectClients(11),
    repository.getLeaveProjectClients(11),
    repository.getLeaveProjects('2001', '2025'),
    repository.getNonWorkingDayProjects('2001', '2025'),
    repository.getTimeRecordingProjects('2001', '2025'),
  ]);
  expect(results.map((result) => result.ok)).toEqual(results.map(() => true));
  const sizes = results.map((result) => (result.ok ? result.value.length : -1));
  expect(sizes).toEqual([6, daysInYear, 7, 7, 0, 2, 1, 12, 12, 12]);
});

test('this month’s holiday and projects reach the controllers and the cache', async () => {
  const cache = new ReferenceCache();
  const holidays = new PublicHolidaysController();
  const projects = new ProjectListController();
  holidays.add({ type: 'getPublicHolidays' });
  projects.add({ type: 'getProjectList', projectType: ProjectType.leave, year: '' });
  await until(
    () =>
      holidays.state.status === ApiStatus.success && projects.state.status === ApiStatus.success,
  );
  const month = String(new Date().getMonth() + 1).padStart(2, '0');
  const thisMonth = `${new Date().getFullYear()}-${month}-`;
  expect(holidays.state.publicHolidays.some((h) => h.dateString.startsWith(thisMonth))).toBe(true);
  expect(projects.state.projectList.map((project) => project.id)).toEqual(
    expect.arrayContaining([11, 12]),
  );
  expect(await cache.projectAllocations.items('2001')).toHaveLength(12);
});
