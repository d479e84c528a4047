import { ApiFailureState } from '../core/network/api-failure-state';
import { userRMRecord } from '../core/session/user-rm';
import { ProfileController } from '../features/profile/controllers/profile-controller';
import { AppVersionController } from '../features/reference/controllers/app-version-controller';
import type { AppControllers } from './app-controllers';
import { startChecksDecided } from './start-checks';
import { startIsDecided, startsAtHome } from './start-decision';

const version = { version: '9.0.0', buildNumber: '1', changeLog: '', priority: 5 };
const checked = { status: 'success', version, isUpdatedRequired: false } as const;
const required = { ...checked, isUpdatedRequired: true } as const;
const signedIn = {
  status: 'success',
  data: userRMRecord.schema.parse({}),
  isUpdating: false,
} as const;
const refused = {
  status: 'error',
  state: ApiFailureState.unauthorized,
  isUpdating: false,
  message: '',
} as const;
const loading = { status: 'loading', isUpdating: false } as const;

describe('where a start stands once the checks have answered', () => {
  test.each([
    ['version still loading', { status: 'loading' }, loading, false, false],
    ['profile still loading', checked, loading, false, false],
    ['update required', required, loading, true, false],
    ['update required, profile loaded before', required, signedIn, true, false],
    ['signed in', checked, signedIn, true, true],
    ['signed in after a failed version check', { status: 'error' }, signedIn, true, true],
    ['profile refused', checked, refused, true, false],
    ['an edit of the profile under way', checked, { ...signedIn, isUpdating: true }, false, false],
  ] as const)('%s: decided %s, at home %s', (_case, appVersion, profile, decided, atHome) => {
    expect(startIsDecided(appVersion, profile)).toBe(decided);
    expect(startsAtHome(appVersion, profile)).toBe(atHome);
  });
});

/** A controller's state and listeners, set by the test. */
function source<S>(state: S) {
  const listeners = new Set<(state: S) => void>();
  return {
    state,
    subscribe(listener: (state: S) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: S) {
      this.state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listening: () => listeners.size,
  };
}

function controllersWith(appVersion: object, profile: object) {
  const byType = new Map<unknown, object>([
    [AppVersionController, appVersion],
    [ProfileController, profile],
  ]);
  return { get: (Type: unknown) => byType.get(Type) } as unknown as AppControllers;
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('the start waits for the checks', () => {
  test('until the profile load ends, then stops listening', async () => {
    const [appVersion, profile] = [source<object>({ status: 'loading' }), source<object>(loading)];
    const decided = startChecksDecided(controllersWith(appVersion, profile));
    appVersion.set(checked);
    expect(await settled(decided)).toBe(false);
    profile.set(refused);
    expect(await settled(decided)).toBe(true);
    expect(appVersion.listening() + profile.listening()).toBe(0);
  });

  test('until a required update, with no profile to wait for', async () => {
    const [appVersion, profile] = [source<object>({ status: 'loading' }), source<object>(loading)];
    const decided = startChecksDecided(controllersWith(appVersion, profile));
    appVersion.set(required);
    expect(await settled(decided)).toBe(true);
  });

  test('not at all when they answered before', async () => {
    const decided = startChecksDecided(controllersWith(source(checked), source(signedIn)));
    expect(await settled(decided)).toBe(true);
  });
});
