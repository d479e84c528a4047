import { deferred, flushMicrotasks } from '../core/controller/test-helpers';
import { success } from '../core/network/result';
import { installFakePlatform } from '../core/platform/testing/fake-platform';
import { AuthRepository } from '../features/auth/data/auth-repository';
import { InboxApprovalController } from '../features/inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../features/inbox/controllers/inbox-information-controller';
import { InboxRequestController } from '../features/inbox/controllers/inbox-request-controller';
import { InboxRepository } from '../features/inbox/data/inbox-repository';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { userRMRecord } from '../core/session/user-rm';
import { AppControllers, appController, userAtStart } from './app-controllers';

const sari = userRMRecord.schema.parse({ user_id: 1001, emp_id: 2001, emp_name: 'Sari Wulandari' });
const claire = userRMRecord.schema.parse({
  user_id: 1003,
  emp_id: 2003,
  emp_name: 'Claire Fontaine',
});
const item = { id: 1, isRead: false } as never;

beforeEach(() => installFakePlatform());
afterEach(() => jest.restoreAllMocks());

function appControllers() {
  const map = new AppControllers([
    userAtStart(ProfileController),
    userAtStart(InboxRequestController),
    userAtStart(InboxApprovalController),
    userAtStart(InboxInformationController),
  ]);
  const profile = appController(map, ProfileController);
  const inboxes = [
    appController(map, InboxRequestController),
    appController(map, InboxApprovalController),
    appController(map, InboxInformationController),
  ];
  return { profile, inboxes, map };
}

test('every user-bound controller returns to its first state', async () => {
  jest.spyOn(AuthRepository.prototype, 'refreshToken').mockResolvedValue(success({} as never));
  jest.spyOn(AuthRepository.prototype, 'getProfile').mockResolvedValue(success(sari));
  for (const load of ['loadRequests', 'loadApprovals', 'loadInformation'] as const) {
    jest.spyOn(InboxRepository.prototype, load).mockResolvedValue(success([item]));
  }
  const { profile, inboxes, map } = appControllers();
  profile.add({ type: 'getProfile', isUpdating: false });
  for (const inbox of inboxes) inbox.add({ type: 'getAll' });
  await flushMicrotasks();
  expect(profile.state.status).toBe('success');
  expect(inboxes.map((inbox) => inbox.state.status)).toEqual(['success', 'success', 'success']);

  map.forgetUser();
  expect(profile.state).toEqual({ status: 'loading', isUpdating: false });
  expect(inboxes.map((inbox) => inbox.state)).toEqual([
    { status: 'loading' },
    { status: 'loading' },
    { status: 'loading' },
  ]);
});

test("a load under way at the reset never shows the previous user's data", async () => {
  const held = deferred();
  jest.spyOn(AuthRepository.prototype, 'refreshToken').mockResolvedValue(success({} as never));
  jest
    .spyOn(AuthRepository.prototype, 'getProfile')
    .mockImplementationOnce(async () => {
      await held.promise;
      return success(sari);
    })
    .mockResolvedValueOnce(success(claire));
  const inboxHeld = deferred();
  jest.spyOn(InboxRepository.prototype, 'loadRequests').mockImplementation(async () => {
    await inboxHeld.promise;
    return success([item]);
  });
  const { profile, inboxes, map } = appControllers();
  profile.add({ type: 'getProfile', isUpdating: true });
  inboxes[0].add({ type: 'getAll' });
  await flushMicrotasks();

  map.forgetUser();
  profile.add({ type: 'getProfile', isUpdating: false });
  await flushMicrotasks();
  held.resolve();
  inboxHeld.resolve();
  await flushMicrotasks();
  expect(profile.state).toEqual({ status: 'success', data: claire, isUpdating: false });
  expect(inboxes[0].state).toEqual({ status: 'loading' });
});

test('a user-bound controller made on first use that was never asked for is passed over', () => {
  expect(() => new AppControllers([]).forgetUser()).not.toThrow();
});
