// The inbox repository over real HTTP against the demo back end's inbox routes.
import type { AddressInfo } from 'node:net';

import {
  buildInboxTestServer,
  type InboxTestServer,
} from '../../../../demo-backend/src/erp/inbox/inbox-test-server';
import { ErpConfig, resetErpBaseUrlForTests } from '../../../core/config/erp-config';
import { UnknownFailure } from '../../../core/network/app-failure';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { platform } from '../../../core/platform/platform';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { loadCountryData } from '../../../core/startup/country-data';
import type { Inbox } from './inbox';
import { InboxRepository } from './inbox-repository';

/**
 * One server serves the whole file, so data it keeps carries over from test to test; the platform,
 * the stores and the repository are built anew by `signedInAs`.
 */
let server: InboxTestServer;
let origin: string;
const seen: string[] = [];

beforeAll(async () => {
  server = buildInboxTestServer();
  // The hook runs ahead of the route handlers, so a request that is refused is recorded too.
  server.app.addHook('onRequest', async (request) => void seen.push(request.url));
  // Port 0 lets the system pick a free port, so `origin` can be built only once listening has
  // begun.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
});

afterAll(() => server.app.close());

/**
 * The token comes from `username` and the stored employee id from `empId`, independently, so a
 * test can pair one account's token with another employee's id.
 */
async function signedInAs(username: string, empId: string) {
  // Emptied in place because the hook keeps pushing into this same array.
  seen.length = 0;
  const secureStore = createMemorySecureStore();
  await secureStore.write('dvn-user-token', server.tokenFor(username));
  await secureStore.write('dvn-emp-id', empId);
  installFakePlatform({ secureStore });
  await loadCountryData();
  resetErpBaseUrlForTests();
  ErpConfig.set(`${origin}/api/v1/`);
  return new InboxRepository();
}

test('a manager gets the submitted approvals, with links and the workflow codes', async () => {
  const repository = await signedInAs('manager', '2002');
  const result = await repository.loadApprovals();
  if (!result.ok) throw new Error(`load failed: ${result.failure.type}`);
  expect(seen).toEqual(['/api/v1/inboxes/approvals?emp_id=2002']);
  expect(result.value.map((item) => [item.id, item.action, item.isRead])).toEqual([
    [501, 'submitted', false],
    [502, 'submitted', false],
    [503, 'submitted', false],
    [504, 'submitted', false],
  ]);
  expect(result.value[2]).toMatchObject({
    module: 'emp.time.recording.new',
    masterId: 7201,
    transId: 9201,
    fromEmpName: 'Sari Wulandari',
    urlApproval: `${origin}/approvals/time-recordings/7201`,
  });
});

test('the approvals first screen is read from the head of the answer as the list holds it', async () => {
  const repository = await signedInAs('manager', '2002');
  // Must follow `signedInAs`, which installs a fresh platform, and come before the load, which
  // reads the marks.
  await platform().preferences.setBool('inbox-approval-502', true);
  const shown: (readonly Inbox[])[] = [];
  const result = await repository.loadApprovals({
    count: 2,
    show: async (rows) => void shown.push(rows),
  });
  if (!result.ok) throw new Error(`load failed: ${result.failure.type}`);
  // The outer array has one entry, so `show` ran once, with 501 and 502 already carrying their
  // stored marks.
  expect(shown.map((rows) => rows.map((item) => [item.id, item.isRead]))).toEqual([
    [
      [501, false],
      [502, true],
    ],
  ]);
  expect(shown[0]).toEqual(result.value.slice(0, 2));
  expect(result.value.map((item) => item.id)).toEqual([501, 502, 503, 504]);
});

test('requests and messages of the employee arrive with their marks', async () => {
  const repository = await signedInAs('employee', '2001');
  const messages = await repository.loadInformation();
  if (!messages.ok) throw new Error('load failed');
  // Only the first message is marked. The second load decodes both as unread again, so its `true`
  // can come only from the stored mark.
  await repository.markInformationRead(messages.value, messages.value[0].id);
  const again = await repository.loadInformation();
  expect(again.ok && again.value.map((message) => message.isRead)).toEqual([true, false]);
  const requests = await repository.loadRequests();
  expect(requests.ok && requests.value.every((item) => item.fromEmpId === 2001)).toBe(true);
  // Marking adds no URL here: two loads of messages and one of requests make up the three entries.
  expect(seen).toEqual([
    '/api/v1/inboxes/notifications?emp_id=2001',
    '/api/v1/inboxes/notifications?emp_id=2001',
    '/api/v1/inboxes/requests?emp_id=2001',
  ]);
});

test("another employee's inbox is refused", async () => {
  // The token belongs to the account used with 2001 above, while the query asks for 2003; the
  // refusal comes back as a result and is not thrown.
  const repository = await signedInAs('employee', '2003');
  expect(await repository.loadRequests()).toEqual({ ok: false, failure: UnknownFailure });
});
