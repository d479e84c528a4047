import { bearer, erpHeaders } from '../../test-support';
import { buildInboxTestServer, type InboxTestServer } from './inbox-test-server';

let server: InboxTestServer;

beforeEach(() => {
  server = buildInboxTestServer();
});

afterEach(() => server.app.close());

const get = (url: string, headers: Record<string, string>) =>
  server.app.inject({ method: 'GET', url: `/api/v1/${url}`, headers });

const list = async (path: string, username: string, empId: number) => {
  const response = await get(`${path}?emp_id=${empId}`, bearer(server.tokenFor(username)));
  expect(response.statusCode).toBe(200);
  return response.json<{ success: boolean; data: Record<string, unknown>[] }>();
};

const inboxKeys = [
  'id',
  'module',
  'action',
  'trans',
  'master_id',
  'trans_id',
  'ref_number',
  'from_emp_id',
  'from_emp_name',
  'to_emp_id',
  'to_emp_name',
  'activity',
  'status',
  'session_ip',
  'user_agent',
  'application_id',
  'timestamp',
  'url_approval',
];

test('the employee sees their own requests with every key, in every workflow state', async () => {
  const answer = await list('inboxes/requests', 'employee', 2001);
  expect(answer.success).toBe(true);
  expect(answer.data.map((item) => Object.keys(item))).toEqual(answer.data.map(() => inboxKeys));
  expect(answer.data.every((item) => item.from_emp_id === 2001)).toBe(true);
  expect(answer.data.map((item) => item.action)).toEqual(
    expect.arrayContaining(['submitted', 'approved', 'on_hold']),
  );
});

test('the manager gets the items addressed to them, decided ones included', async () => {
  const answer = await list('inboxes/approvals', 'manager', 2002);
  expect(answer.data.every((item) => item.to_emp_id === 2002)).toBe(true);
  expect(new Set(answer.data.map((item) => item.action))).toEqual(
    new Set(['submitted', 'approved', 'on_hold', 'rejected']),
  );
  expect(answer.data.map((item) => item.module)).toEqual(
    expect.arrayContaining([
      'emp.leave.request',
      'emp.compensatory',
      'emp.compensatory.overtime',
      'emp.time.recording.new',
    ]),
  );
});

test('an approval page path becomes a link on the host the app called', async () => {
  const answer = await list('inboxes/approvals', 'manager', 2002);
  const links = answer.data.map((item) => item.url_approval).filter((url) => url !== '');
  expect(links).toEqual(['http://localhost:80/approvals/time-recordings/7201']);
});

test('messages carry id, date, title and content only', async () => {
  const answer = await list('inboxes/notifications', 'employee', 2001);
  expect(answer.data.length).toBeGreaterThan(0);
  for (const message of answer.data) {
    expect(Object.keys(message)).toEqual(['id', 'date', 'title', 'content']);
  }
});

test('a manager without requests of their own gets an empty list', async () => {
  expect((await list('inboxes/requests', 'manager', 2002)).data).toEqual([]);
});

test.each([
  ['no emp_id', '', 400, 'The emp id field is required.'],
  ['a text', '?emp_id=abc', 400, 'The emp id must be a number.'],
  ['a path', '?emp_id=..%2F2001', 400, 'The emp id must be a number.'],
  ['a negative id', '?emp_id=-2001', 400, 'The emp id must be a number.'],
  ['two values', '?emp_id=2001&emp_id=2002', 400, 'The emp id must be a number.'],
  ["another employee's id", '?emp_id=2003', 403, 'This action is unauthorized.'],
])('%s is refused', async (_case, query, status, message) => {
  for (const path of ['inboxes/notifications', 'inboxes/approvals', 'inboxes/requests']) {
    const response = await get(path + query, bearer(server.tokenFor('employee')));
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ success: false, message, data: null });
  }
});

test('without a live token the lists answer 401', async () => {
  const response = await get('inboxes/requests?emp_id=2001', {
    ...erpHeaders,
    authorization: 'Bearer stale',
  });
  expect(response.statusCode).toBe(401);
});
