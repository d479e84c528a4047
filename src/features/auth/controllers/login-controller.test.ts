/*
 * Checks the sign-in controller against mocked repository answers and the sign-in form on its own.
 * The controller tests share one helper that signs in and returns the recorded states, so each
 * test must mock the repository before calling it. The mocks sit on the prototype because the
 * controller builds its own repository, and they are restored after each test.
 */
import {
  NoConnectionFailure,
  serverFailure,
  UnknownFailure,
  unauthorizedFailure,
} from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { sessionRecord } from '../../../core/session/session';
import { AuthRepository } from '../data/auth-repository';
import { LoginController, type LoginState } from './login-controller';
import { canSignIn, LoginFormController } from './login-form-controller';

/**
 * Lets the queued promise callbacks run first, so the whole chain of sign-in, renewal and clean-up
 * over in-memory mocks is finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The schema has to accept a record with just the two tokens; otherwise the parse throws while the
 * test file loads.
 */
const session = sessionRecord.schema.parse({ token: 't', refreshToken: 'r' });
const renewed = sessionRecord.schema.parse({ token: 't2', refreshToken: 'r2' });

async function signIn() {
  const controller = new LoginController();
  const states: LoginState[] = [];
  // Subscribed before the event is added, so that the loading state is recorded too.
  controller.subscribe((state) => states.push(state));
  controller.add({ type: 'login', username: ' sari ', password: 'secret' });
  await settle();
  return states;
}

afterEach(() => jest.restoreAllMocks());

test('a sign-in renews the session and ends with the renewed one', async () => {
  installFakePlatform();
  jest.spyOn(AuthRepository.prototype, 'signIn').mockResolvedValue(success(session));
  const refresh = jest
    .spyOn(AuthRepository.prototype, 'refreshToken')
    .mockResolvedValue(success(renewed));
  expect(await signIn()).toEqual([{ status: 'loading' }, { status: 'success', data: renewed }]);
  // The renewal must spend the refresh token the sign-in returned, "r", and not the user name or
  // the access token.
  expect(refresh).toHaveBeenCalledWith('r');
});

// Each row pairs a failure with the kind it maps to. The last two carry no back end text, so their
// message is empty.
test.each([
  [serverFailure('Invalid username or password.'), 'invalid', 'Invalid username or password.'],
  [unauthorizedFailure('No'), 'unauthorized', 'No'],
  [NoConnectionFailure, 'disconnected', ''],
  [UnknownFailure, 'error', ''],
])('a refused sign-in (%o) is an error of kind %s', async (reason, kind, message) => {
  installFakePlatform();
  jest.spyOn(AuthRepository.prototype, 'signIn').mockResolvedValue(failure(reason));
  expect((await signIn()).at(-1)).toEqual({ status: 'error', state: kind, message });
});

test('a renewal that fails deletes the new session before reporting', async () => {
  // The mocked sign-in stores nothing, so the entries that must disappear are put in by hand.
  const secureStore = createMemorySecureStore({
    'dvn-user-token': 't',
    'dvn-session-date-time-key': 'x',
  });
  installFakePlatform({ secureStore });
  jest.spyOn(AuthRepository.prototype, 'signIn').mockResolvedValue(success(session));
  jest
    .spyOn(AuthRepository.prototype, 'refreshToken')
    .mockResolvedValue(failure(unauthorizedFailure('expired')));
  expect((await signIn()).at(-1)).toEqual({
    status: 'error',
    state: 'unauthorized',
    message: 'Refresh token gagal: expired',
  });
  // Zero entries means that both the token and the session time are gone, not just the token.
  expect(secureStore.entries.size).toBe(0);
});

describe('LoginFormController', () => {
  // Spaces count as text: three of them as the user name still enable the sign-in.
  test.each([
    ['', '', false],
    ['sari', '', false],
    ['', 'x', false],
    ['sari', 'x', true],
    ['   ', 'x', true],
  ])('user name "%s" and password "%s": can sign in %s', async (username, password, expected) => {
    const form = new LoginFormController();
    form.add({ type: 'changeUsername', value: username });
    form.add({ type: 'changePassword', value: password });
    await settle();
    expect(canSignIn(form.state)).toBe(expected);
  });

  test('the visibility button toggles back to hidden', async () => {
    const form = new LoginFormController();
    form.add({ type: 'setPasswordVisibilityOn' });
    await settle();
    expect(form.state.isPasswordVisible).toBe(true);
    form.add({ type: 'setPasswordVisibilityOff' });
    await settle();
    expect(form.state.isPasswordVisible).toBe(false);
  });
});
