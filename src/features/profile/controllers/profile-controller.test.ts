import { failure, success } from '../../../core/network/result';
import { NoConnectionFailure, serverFailure } from '../../../core/network/app-failure';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { AuthRepository } from '../../auth/data/auth-repository';
import { userRMRecord } from '../../../core/session/user-rm';
import { ProfileController, type ProfileState } from './profile-controller';

const user = userRMRecord.schema.parse({ user_id: 3, emp_id: 1234.0, emp_name: 'Sari' });

async function load(isUpdating = false) {
  const controller = new ProfileController();
  const states: ProfileState[] = [];
  controller.subscribe((state) => states.push(state));
  controller.add({ type: 'getProfile', isUpdating });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

beforeEach(() => installFakePlatform({ secureStore: createMemorySecureStore() }));
afterEach(() => jest.restoreAllMocks());

test('a load renews the session, then fetches the profile', async () => {
  const refresh = jest
    .spyOn(AuthRepository.prototype, 'refreshToken')
    .mockResolvedValue(success({} as never));
  jest.spyOn(AuthRepository.prototype, 'getProfile').mockResolvedValue(success(user));
  expect(await load()).toEqual([{ status: 'success', data: user, isUpdating: false }]);
  // Without a stored refresh token the one-character text stands in.
  expect(refresh).toHaveBeenCalledWith('-');
});

test('a failed refresh ends the load before the profile is asked for', async () => {
  jest
    .spyOn(AuthRepository.prototype, 'refreshToken')
    .mockResolvedValue(failure(NoConnectionFailure));
  const getProfile = jest.spyOn(AuthRepository.prototype, 'getProfile');
  expect((await load(true)).at(-1)).toEqual({
    status: 'error',
    state: 'disconnected',
    isUpdating: true,
    message: '',
  });
  expect(getProfile).not.toHaveBeenCalled();
});

test('an unsuccessful profile answer is invalid with its message', async () => {
  jest.spyOn(AuthRepository.prototype, 'refreshToken').mockResolvedValue(success({} as never));
  jest
    .spyOn(AuthRepository.prototype, 'getProfile')
    .mockResolvedValue(failure(serverFailure('No')));
  expect((await load()).at(-1)).toEqual({
    status: 'error',
    state: 'invalid',
    isUpdating: false,
    message: 'No',
  });
});

test('UserRM truncates numbers and fills absent fields', () => {
  expect(user.employeeId).toBe(1234);
  expect(user.email).toBe('');
  expect(userRMRecord.schema.parse({}).id).toBe(0);
  expect(userRMRecord.schema.safeParse({ emp_id: '12' }).success).toBe(false);
});

test('a start load asked for while one is under way is answered by that one', async () => {
  let answer: (value: ReturnType<typeof success<never>>) => void = () => undefined;
  const refresh = jest
    .spyOn(AuthRepository.prototype, 'refreshToken')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const getProfile = jest
    .spyOn(AuthRepository.prototype, 'getProfile')
    .mockResolvedValue(success(user));
  const controller = new ProfileController();
  controller.add({ type: 'getProfile', isUpdating: false });
  controller.add({ type: 'getProfile', isUpdating: false });
  await new Promise((resolve) => setTimeout(resolve, 0));
  answer(success({} as never));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller.state).toEqual({ status: 'success', data: user, isUpdating: false });
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(getProfile).toHaveBeenCalledTimes(1);

  // Once it has answered, the next load is a load of its own.
  controller.add({ type: 'getProfile', isUpdating: false });
  await new Promise((resolve) => setTimeout(resolve, 0));
  answer(success({} as never));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(refresh).toHaveBeenCalledTimes(2);
});
