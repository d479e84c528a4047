// A slow back end: the repositories that take an API client get one with a short time-out, so
// the test need not wait the real 60 s.
import type { AxiosInstance } from 'axios';

import { InboxApiClient } from '../../src/features/inbox/data/inbox-api-client';
import { InboxRepository } from '../../src/features/inbox/data/inbox-repository';
import { LeaveApiClient } from '../../src/features/leave/data/leave-api-client';
import { LeaveRepository } from '../../src/features/leave/data/leave-repository';
import { ReferenceApiClient } from '../../src/features/reference/data/reference-api-client';
import { ReferenceRepository } from '../../src/features/reference/data/reference-repository';
import { erpBaseUrl } from '../../src/core/config/erp-config';
import { buildHttpClient } from '../../src/core/network/build-http-client';
import { mapTransportFailure } from '../../src/core/network/map-transport-failure';
import type { Result } from '../../src/core/network/result';
import { faultHarness } from './fault-harness';

const harness = faultHarness();
const shortTimeoutMs = 150;
const delayMs = 1_000;

function impatientClient(): AxiosInstance {
  const client = buildHttpClient();
  client.defaults.timeout = shortTimeoutMs;
  return client;
}

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
  await harness.signIn('employee');
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, string, () => Promise<Result<unknown>>]>([
  [
    'ReferenceRepository.getLeaveTypes',
    '/api/v1/leaves/leave-types',
    () => new ReferenceRepository(new ReferenceApiClient(impatientClient())).getLeaveTypes(),
  ],
  [
    'InboxRepository.loadInformation',
    '/api/v1/inboxes/notifications',
    () => new InboxRepository(new InboxApiClient(impatientClient())).loadInformation(),
  ],
  [
    'LeaveRepository.getLeaveList',
    '/api/v1/ref/leave-list',
    () => new LeaveRepository(new LeaveApiClient(impatientClient())).getLeaveList(),
  ],
])('%s: a time-out is UnknownFailure and starts no refresh', async (_name, path, run) => {
  await harness.fault({ path, delayMs });
  const started = Date.now();
  expect(await run()).toEqual({ ok: false, failure: { type: 'UnknownFailure', message: '' } });
  expect(Date.now() - started).toBeLessThan(delayMs);
  expect(await harness.requests('/api/v1/auth/refresh-token')).toHaveLength(0);
});

// AuthRepository builds its own client; the error its 60 s time-out raises maps the same way.
test('the error of a real time-out maps to UnknownFailure', async () => {
  await harness.fault({ path: '/api/v1/auth/profile', delayMs });
  const error = await impatientClient()
    .get(`${erpBaseUrl()}auth/profile`)
    .then(
      () => null,
      (thrown: unknown) => thrown,
    );
  expect(error).toMatchObject({ code: 'ECONNABORTED' });
  expect(mapTransportFailure(error)).toEqual({ type: 'UnknownFailure', message: '' });
});
