// What a request names must be of the caller's tenant: employees, contacts, projects, requests.
import type { FastifyInstance } from 'fastify';

import type { ClientEnv } from './erp/client-env';
import {
  invalidClientMessage,
  invalidContactMessage,
  invalidEmployeeMessage,
  invalidProjectMessage,
  unallocatedProjectMessage,
} from './erp/tenant-scope';
import { buildServer } from './server';
import { bearer, multipartForm, tenantOf } from './test-support';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ control: true });
});

afterEach(() => app.close());

function tokenOf(username: string): string {
  const user = app.demoState.findAnyUserByLogin(username);
  if (!user) throw new Error(username);
  return app.demoState.issueTokens(user).accessToken;
}

const headersOf = (username: string, entity: ClientEnv = tenantOf(username)) =>
  bearer(tokenOf(username), entity);

const get = (username: string, url: string) =>
  app.inject({ method: 'GET', url: `/api/v1/${url}`, headers: headersOf(username) });

const sari = {
  user_id: '1001',
  emp_id: '2001',
  leavestat_id: '1',
  start: '2025-06-02',
  end: '2025-06-03',
  is_half_day: '0',
  leavetype_id: '1',
  contact_emp_id: '2003',
  project_id: '11',
  projectdonor_id: '701',
  reason: 'Trip',
};

const lucas = {
  ...sari,
  user_id: '1101',
  emp_id: '3101',
  contact_emp_id: '3102',
  project_id: '21',
  projectdonor_id: '21',
};

async function sendLeave(username: string, fields: Record<string, string>) {
  const form = await multipartForm(fields);
  return app.inject({
    method: 'POST',
    url: '/api/v1/leaves',
    headers: { ...headersOf(username), 'content-type': form.contentType },
    payload: form.payload,
  });
}

const refusal = (message: string) => ({ success: false, message, data: null });

describe('a leave request', () => {
  test('of the own tenant, with its contact, project and client, is accepted', async () => {
    expect((await sendLeave('employee', sari)).statusCode).toBe(200);
    expect((await sendLeave('velmora', lucas)).statusCode).toBe(200);
    // No person in charge at all is allowed too.
    const noContact = { ...sari, start: '2025-06-09', end: '2025-06-09', contact_emp_id: '0' };
    expect((await sendLeave('employee', noContact)).statusCode).toBe(200);
  });

  test.each([
    ['a contact of another tenant', { contact_emp_id: '3102' }, invalidContactMessage],
    ['a contact who signs in elsewhere', { contact_emp_id: '4201' }, invalidContactMessage],
    ['an unknown contact', { contact_emp_id: '999' }, invalidContactMessage],
    ['the requester as own contact', { contact_emp_id: '2001' }, invalidContactMessage],
    [
      'a project of another tenant',
      { project_id: '21', projectdonor_id: '21' },
      invalidProjectMessage,
    ],
    ['an unknown project', { project_id: '99', projectdonor_id: '' }, invalidProjectMessage],
    [
      'a project not allocated to them',
      { project_id: '14', projectdonor_id: '704' },
      unallocatedProjectMessage,
    ],
    ['a client of another project', { projectdonor_id: '703' }, invalidClientMessage],
    ['an employee of another tenant', { emp_id: '3101' }, invalidEmployeeMessage],
  ])('naming %s is a 400 envelope and stores nothing', async (_case, fields, message) => {
    const before = (await get('employee', 'ref/leave-list?emp_id=2001')).json().data.length;
    for (const status of ['0', '1']) {
      const response = await sendLeave('employee', { ...sari, leavestat_id: status, ...fields });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual(refusal(message));
    }
    expect((await get('employee', 'ref/leave-list?emp_id=2001')).json().data).toHaveLength(before);
  });

  test('of another tenant is not found there, to read, decide, change or delete', async () => {
    const created = await sendLeave('velmora', lucas);
    const id = created.json().data.id as number;
    const crossed = (method: 'GET' | 'PUT' | 'DELETE', url: string, payload?: object) =>
      app.inject({ method, url: `/api/v1/${url}`, headers: headersOf('manager'), payload });
    expect((await crossed('GET', `leaves/${id}/detail`)).statusCode).toBe(404);
    expect((await crossed('DELETE', `leaves/${id}`)).statusCode).toBe(404);
    const decision = { trans_id: 1, log_id: 1, status_id: 3 };
    expect((await crossed('PUT', `leaves/${id}/approve-leave`, decision)).statusCode).toBe(404);
    expect((await get('velmora', `leaves/${id}/detail`)).statusCode).toBe(200);
  });
});

describe('lists that name an employee', () => {
  test.each([
    'line-managers/subordinates?emp_id=3101',
    'leaves/3101/subordinates',
    'leaves/3101/export-subordinates?month=3&year=2025',
    'ref/leave-list?emp_id=3101',
    'employees/3101/leave-quota',
    'projects/project-list-leave?emp_id=3101&year=2025',
    'inboxes/requests?emp_id=3101',
  ])('%s of another tenant is a 400 envelope', async (url) => {
    const response = await get('manager', url);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual(refusal(invalidEmployeeMessage));
  });

  test("a colleague's id of the own tenant stays 403", async () => {
    expect((await get('employee', 'line-managers/subordinates?emp_id=2002')).statusCode).toBe(403);
    expect((await get('employee', 'leaves/2002/subordinates')).statusCode).toBe(403);
  });
});

describe('project clients', () => {
  test('of a project of another tenant, or not allocated to the caller, are refused', async () => {
    const foreign = await get('employee', 'projects/project-clients?var_id=21');
    expect(foreign.statusCode).toBe(400);
    expect(foreign.json()).toEqual(refusal(invalidProjectMessage));
    const unallocated = await get('employee', 'projects/project-clients/leaves?var_id=14');
    expect(unallocated.json()).toEqual(refusal(unallocatedProjectMessage));
    expect((await get('manager', 'projects/project-clients/leaves?var_id=14')).statusCode).toBe(
      200,
    );
  });
});

describe('a day request of another tenant', () => {
  const decision = { emp_id: 3101, status_id: 3, notes: '' };
  // Sari's waiting compensation-day and non-working-day requests, and an id nobody has.
  test.each([
    ['GET', 'compensations/7104/show', undefined],
    ['PUT', 'compensations/7104/approve', decision],
    ['GET', 'compensatories/7301/show', undefined],
    ['PUT', 'compensatories/7301/approve', decision],
    ['GET', 'compensatories/999999/show', undefined],
    ['PUT', 'compensatories/999999/approve', decision],
  ] as const)('%s %s is not found, as a missing one is', async (method, url, payload) => {
    const response = await app.inject({
      method,
      url: `/api/v1/${url}`,
      headers: headersOf('velmora'),
      ...(payload === undefined ? {} : { payload }),
    });
    expect(response.statusCode).toBe(404);
  });
});
