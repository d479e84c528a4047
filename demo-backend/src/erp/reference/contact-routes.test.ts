import { bearer, erpHeaders, tenantOf } from '../../test-support';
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

const names = async (url: string, username: string) => {
  const response = await get(url, username);
  expect(response.statusCode).toBe(200);
  return response.json<{ data: { emp_name: string }[] }>().data.map((user) => user.emp_name);
};

test('contacts are the colleagues of the caller’s tenant, the caller left out', async () => {
  expect(await names('contacts?company_id=1', 'employee')).toEqual([
    'Rizky Pratama',
    'Claire Fontaine',
    'Budi Santoso',
    'Dewi Lestari',
    'Daniel Hartono',
    'Ani Susanti',
    'Yusuf Hidayat',
  ]);
  expect(await names('contacts?company_id=1', 'velmora')).toEqual(['Camille Laurent']);
  expect(await names('contacts?company_id=1', 'tarnwick')).toEqual(['Oliver Pryce']);
});

test('a contact carries every key of the employee record, photo links on this host', async () => {
  const response = await get('contacts?company_id=1', 'employee');
  const [manager] = response.json<{ data: Record<string, unknown>[] }>().data;
  expect(Object.keys(manager)).toHaveLength(20);
  expect(manager).toMatchObject({
    emp_id: 2002,
    emp_photo: 'http://localhost:80/storage/photos/2002.svg',
  });
});

test('the directory keeps numbers without the leading 0, and some contacts lack one or the other', async () => {
  const response = await get('contacts?company_id=1', 'employee');
  const people = response.json<{
    data: { emp_name: string; emp_phone: string; emp_email: string }[];
  }>().data;
  const byName = (name: string) => people.find((person) => person.emp_name === name);
  expect(byName('Daniel Hartono')).toMatchObject({ emp_phone: '81234567' });
  expect(byName('Ani Susanti')).toMatchObject({
    emp_phone: '',
    emp_email: 'ani.susanti@dovrane.example',
  });
  expect(byName('Yusuf Hidayat')).toMatchObject({ emp_phone: '8129876543', emp_email: '' });
  expect(people.filter((person) => /ani/i.test(person.emp_name)).map((p) => p.emp_name)).toEqual([
    'Daniel Hartono',
    'Ani Susanti',
  ]);
});

test('the manager sees both reports; an employee has none', async () => {
  expect(await names('line-managers/subordinates?emp_id=2002', 'manager')).toEqual([
    'Sari Wulandari',
    'Claire Fontaine',
  ]);
  expect(await names('line-managers/subordinates?emp_id=2001', 'employee')).toEqual([]);
});

test.each([
  ['line-managers/subordinates?emp_id=2002', 'employee', 403],
  ['line-managers/subordinates?emp_id=', 'manager', 400],
  ['contacts', 'employee', 400],
])('%s as %s is refused with %i', async (url, username, status) => {
  expect((await get(url, username)).statusCode).toBe(status);
});

test('without a token nothing is listed', async () => {
  const response = await server.app.inject({
    method: 'GET',
    url: '/api/v1/contacts?company_id=1',
    headers: erpHeaders,
  });
  expect(response.statusCode).toBe(401);
});
