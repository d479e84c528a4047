// A refusal of the back end, over real HTTP against the demo back end: sign-in and refresh keep
// the refusal's message whatever the envelope's data holds, and a refused refresh ends where a
// signed-out start goes.
import { onProfileState } from '../../src/app/start-decision';
import { ApiFailureState, toApiFailureState } from '../../src/core/network/api-failure-state';
import type { AppFailure } from '../../src/core/network/app-failure';
import type { AppRouter } from '../../src/core/router/app-router';
import { faultHarness } from './fault-harness';
import { settledState } from './settled-state';
import { readRefreshToken } from '../../src/core/session/app-secure-storage';
import { ProfileController } from '../../src/features/profile/controllers/profile-controller';
import { AuthRepository } from '../../src/features/auth/data/auth-repository';

const harness = faultHarness();
const signInPath = '/api/v1/auth/sign-in';
const refreshPath = '/api/v1/auth/refresh-token';

beforeAll(() => harness.start());
afterAll(() => harness.stop());
beforeEach(async () => {
  // The failures are logged for developers; here they are expected.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await harness.reset();
});
afterEach(() => jest.restoreAllMocks());

// The data of a refusal as raw JSON, or "missing" for none.
const dataCases = ['[]', 'null', '{}', 'missing', '"text"', '{"token":5}'];

/** A refusal envelope with the given data, as the fault's status and raw body. */
const body = (status: number, data: string, message = 'Refused') => {
  const dataField = data === 'missing' ? '' : `,"data":${data}`;
  return { status, body: `{"success":false,"message":${JSON.stringify(message)}${dataField}}` };
};

describe('sign-in', () => {
  test.each(dataCases.flatMap((data) => [200, 400].map((status) => [status, data] as const)))(
    'HTTP %i, refused with data %s: a ServerFailure with its message',
    async (status, data) => {
      await harness.fault({
        method: 'POST',
        path: signInPath,
        times: 1,
        ...body(status, data, 'Login Failed'),
      });
      const result = await new AuthRepository().signIn('employee', 'Password123!');
      expect(result).toEqual({
        ok: false,
        failure: { type: 'ServerFailure', message: 'Login Failed' },
      });
      // The login page shows a refusal as a warning with the texts it was given.
      if (!result.ok) expect(toApiFailureState(result.failure)).toBe(ApiFailureState.invalid);
    },
  );
});

describe('a refused refresh', () => {
  const refreshCases: [number, string, AppFailure['type']][] = [
    ...dataCases.flatMap((data) =>
      [200, 400].map((status): [number, string, AppFailure['type']] => [
        status,
        data,
        'ServerFailure',
      ]),
    ),
    [401, '[]', 'UnauthorizedFailure'],
    [401, 'null', 'UnauthorizedFailure'],
  ];

  test.each(refreshCases)('HTTP %i with data %s is a %s', async (status, data, type) => {
    await harness.signIn('employee');
    await harness.fault({
      method: 'POST',
      path: refreshPath,
      times: 1,
      ...body(status, data, 'Invalid refresh token'),
    });
    const result = await new AuthRepository().refreshToken((await readRefreshToken()) ?? '-');
    expect(result).toEqual({ ok: false, failure: { type, message: 'Invalid refresh token' } });
  });

  test.each([
    [200, '[]'],
    [200, 'null'],
    [200, '{}'],
    [400, '[]'],
    [401, 'null'],
  ] as const)(
    'at the start (HTTP %i, data %s) sends the app to onboarding',
    async (status, data) => {
      await harness.signIn('employee');
      await harness.fault({
        method: 'POST',
        path: refreshPath,
        times: 1,
        ...body(status, data, 'Invalid refresh token'),
      });
      const controller = new ProfileController();
      const state = await settledState(
        controller,
        (s) => s.status !== 'loading',
        () => controller.add({ type: 'getProfile', isUpdating: false }),
      );
      await controller.close();
      const go = jest.fn();
      onProfileState(state, { go } as unknown as AppRouter, () => undefined);
      expect(go).toHaveBeenCalledWith('onboarding');
    },
  );

  test('refused with HTTP 200 while a request is resent: the request ends unauthorized', async () => {
    await harness.signIn('employee');
    await harness.control('expire-access-tokens');
    await harness.fault({ method: 'POST', path: refreshPath, times: 1, ...body(200, '[]') });
    const result = await new AuthRepository().getProfile();
    expect(result).toEqual({
      ok: false,
      failure: { type: 'UnauthorizedFailure', message: 'Unauthenticated.' },
    });
    expect(await harness.requests(refreshPath)).toHaveLength(1);
  });
});
