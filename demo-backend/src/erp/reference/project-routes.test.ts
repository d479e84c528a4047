import { bearer, erpHeaders, tenantOf } from '../../test-support';
import type { ProjectAllocationRecord } from './project-allocations';
import { buildReferenceTestServer, type ReferenceTestServer } from './reference-test-server';

let server: ReferenceTestServer;

beforeEach(() => {
  server = buildReferenceTestServer();
});

afterEach(() => server.app.close());

const get = (url: string, username: string) =>
  server.app.inject({
    method: 'GET',
    url: `/api/v1/${url}`,
    headers: bearer(server.tokenFor(username), tenantOf(username)),
  });

const allocations = async (url: string, username: string) => {
  const response = await get(url, username);
  expect(response.statusCode).toBe(200);
  return response.json<{ data: ProjectAllocationRecord[] }>().data;
};

test.each(['time-recording', 'leave', 'wnwd'])(
  'project-list-%s gives one period a month of the asked year, projects changing by month',
  async (kind) => {
    const periods = await allocations(
      `projects/project-list-${kind}?emp_id=2001&year=2023`,
      'employee',
    );
    expect(periods.map((period) => period.period)).toEqual(
      Array.from({ length: 12 }, (_, i) => `2023-${String(i + 1).padStart(2, '0')}-01`),
    );
    expect(periods.every((period) => period.emp_id === '2001')).toBe(true);
    const ids = (month: number) => periods[month - 1].project_data.map((project) => project.id);
    expect(ids(1)).toEqual([11, 12, 13]);
    expect(ids(2)).toEqual([11, 12]);
    expect(periods[0].project_data[1].total_plan).toBe(7.5);
  },
);

test('Dovrane projects carry their clients; the other tenants charge projects without them', async () => {
  const [january] = await allocations(
    'projects/project-list-leave?emp_id=2001&year=2025',
    'employee',
  );
  expect(Object.keys(january.project_data[0])).toEqual(['id', 'total_plan', 'name', 'client_data']);
  expect(january.project_data[0].client_data.map((client) => client.id)).toEqual([701, 702]);
  expect(Object.keys(january.project_data[0].client_data[0])).toEqual([
    'id',
    'var_id',
    'charge_project_id',
    'donor_id',
    'donor',
    'client_number',
    'client_name',
    'sign_by',
    'contract_start',
    'contract_end',
  ]);
  for (const [username, empId] of [
    ['velmora', 3101],
    ['tarnwick', 4201],
  ] as const) {
    const periods = await allocations(
      `projects/project-list-time-recording?emp_id=${empId}&year=2025`,
      username,
    );
    expect(periods[0].project_data.length).toBeGreaterThan(0);
    expect(
      periods.every((period) => period.project_data.every((p) => p.client_data.length === 0)),
    ).toBe(true);
  }
});

test('clients of a project: every one for time recording, those that charge leave for leave', async () => {
  const ids = async (url: string) =>
    (await get(url, 'employee')).json<{ data: { id: number; var_id: number }[] }>().data;
  expect(await ids('projects/project-clients?var_id=11')).toEqual([
    expect.objectContaining({ id: 701, var_id: 11 }),
    expect.objectContaining({ id: 702, var_id: 11 }),
  ]);
  expect((await ids('projects/project-clients/leaves?var_id=11')).map((c) => c.id)).toEqual([701]);
  expect(await ids('projects/project-clients?var_id=13')).toEqual([]);
});

test.each([
  ['projects/project-list-leave?emp_id=2002&year=2025', 403],
  ['projects/project-list-leave?emp_id=2001&year=', 400],
  ['projects/project-list-leave?emp_id=&year=2025', 400],
  ['projects/project-clients?var_id=x', 400],
  // A project of another tenant, and one of the tenant the caller is not allocated to.
  ['projects/project-clients?var_id=21', 400],
  ['projects/project-clients/leaves?var_id=14', 400],
])('%s is refused with %i', async (url, status) => {
  expect((await get(url, 'employee')).statusCode).toBe(status);
});

test('without a token no projects are listed', async () => {
  const response = await server.app.inject({
    method: 'GET',
    url: '/api/v1/projects/project-list-wnwd?emp_id=2001&year=2025',
    headers: erpHeaders,
  });
  expect(response.statusCode).toBe(401);
});
