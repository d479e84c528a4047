import { ApiFailureState } from '../core/network/api-failure-state';
import { installFakePlatform } from '../core/platform/testing/fake-platform';
import type { AppRouter } from '../core/router/app-router';
import { userRMRecord } from '../core/session/user-rm';
import type { ProfileController } from '../features/profile/controllers/profile-controller';
import { RootController } from './root-controller';
import {
  decideAgain,
  onAppVersionState,
  onProfileState,
  routeAfterAppVersion,
} from './start-decision';
import { inboxHasUnread } from './use-inbox-has-unread';

const router = () => ({ go: jest.fn() }) as unknown as AppRouter & { go: jest.Mock };
const profile = () => ({ add: jest.fn() }) as unknown as ProfileController & { add: jest.Mock };
const version = { version: '9.0.0', buildNumber: '1', changeLog: '', priority: 5 };

describe('after the version check', () => {
  test('a required update goes to the update page and loads no profile', () => {
    const [r, p] = [router(), profile()];
    const state = { status: 'success', version, isUpdatedRequired: true } as const;
    onAppVersionState(state, p);
    routeAfterAppVersion(state, r);
    expect(r.go).toHaveBeenCalledWith('update');
    expect(p.add).not.toHaveBeenCalled();
  });

  test.each([
    [{ status: 'success', version, isUpdatedRequired: false } as const],
    [{ status: 'error' } as const],
  ])('%o loads the profile and stays on the splash', (state) => {
    const [r, p] = [router(), profile()];
    onAppVersionState(state, p);
    routeAfterAppVersion(state, r);
    expect(p.add).toHaveBeenCalledWith({ type: 'getProfile', isUpdating: false });
    expect(r.go).not.toHaveBeenCalled();
  });

  test.each([[{ status: 'initial' } as const], [{ status: 'loading' } as const]])(
    '%o, as the root may find it at mount, does nothing yet',
    (state) => {
      const [r, p] = [router(), profile()];
      onAppVersionState(state, p);
      routeAfterAppVersion(state, r);
      expect(p.add).not.toHaveBeenCalled();
      expect(r.go).not.toHaveBeenCalled();
    },
  );
});

describe('after a profile load', () => {
  test.each([
    [ApiFailureState.invalid, 'onboarding'],
    [ApiFailureState.unauthorized, 'onboarding'],
    [ApiFailureState.disconnected, 'server-problem'],
    [ApiFailureState.error, 'server-problem'],
  ])('a failure of kind %s goes to %s', (kind, target) => {
    const r = router();
    onProfileState({ status: 'error', state: kind, isUpdating: false, message: '' }, r, jest.fn());
    expect(r.go).toHaveBeenCalledWith(target);
  });

  test('success reloads the lists and opens tab 0', () => {
    installFakePlatform();
    const [r, reload] = [router(), jest.fn()];
    onProfileState(
      { status: 'success', data: userRMRecord.schema.parse({}), isUpdating: false },
      r,
      reload,
    );
    expect(reload).toHaveBeenCalledTimes(1);
    expect(r.go).toHaveBeenCalledWith('root', { params: { tab: '0' } });
  });

  test.each([
    ['/splash', true],
    ['/login', true],
    ['/onboarding?x=1', true],
    ['/0/vellumix/home', false],
    ['/2?currentInnerTab=1', false],
  ])('a signed-in start at %s opens tab 0: %s', (location, opensHome) => {
    installFakePlatform();
    const r = Object.assign(router(), { location });
    onProfileState(
      { status: 'success', data: userRMRecord.schema.parse({}), isUpdating: false },
      r,
      jest.fn(),
    );
    expect(r.go.mock.calls.length).toBe(opensHome ? 1 : 0);
  });

  test('an edit of the profile neither reloads nor navigates', () => {
    const [r, reload] = [router(), jest.fn()];
    onProfileState(
      { status: 'success', data: userRMRecord.schema.parse({}), isUpdating: true },
      r,
      reload,
    );
    onProfileState(
      { status: 'error', state: ApiFailureState.error, isUpdating: true, message: '' },
      r,
      reload,
    );
    expect(reload).not.toHaveBeenCalled();
    expect(r.go).not.toHaveBeenCalled();
  });
});

test('RootController accepts tabs 0 to 3 only', async () => {
  const controller = new RootController();
  controller.add({ type: 'goTo', index: 2 });
  controller.add({ type: 'goTo', index: 7 });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller.state.currentTab.index).toBe(2);
});

test.each([
  [[], false],
  [[{ status: 'loading' }], false],
  [[{ status: 'error' }, { status: 'success', data: [{ isRead: true }] }], false],
  [
    [
      { status: 'success', data: [] },
      { status: 'success', data: [{ isRead: false }] },
    ],
    true,
  ],
])('inbox lists %o have an unread item: %s', (lists, expected) => {
  expect(inboxHasUnread(lists)).toBe(expected);
});

describe('a start page opened again after the start', () => {
  const sari = userRMRecord.schema.parse({
    user_id: 1001,
    emp_id: 2001,
    emp_name: 'Sari Wulandari',
  });
  const checked = { status: 'success', version, isUpdatedRequired: false } as const;
  test.each([
    ['signed in', checked, { status: 'success', data: sari, isUpdating: false }, ['go', 'root']],
    [
      'update required',
      { ...checked, isUpdatedRequired: true },
      { status: 'loading' },
      ['go', 'update'],
    ],
    ['profile failed', checked, { status: 'error', state: ApiFailureState.unauthorized }, ['load']],
    ['version check failed', { status: 'error' }, { status: 'loading' }, ['load']],
  ] as const)('%s: %j', (_case, appVersion, profileState, expected) => {
    const [r, p] = [router(), profile()];
    Object.defineProperty(p, 'state', { value: profileState });
    decideAgain(appVersion as never, p, r);
    if (expected[0] === 'go') {
      expect(r.go.mock.calls[0][0]).toBe(expected[1]);
      expect(p.add).not.toHaveBeenCalled();
    } else {
      expect(p.add).toHaveBeenCalledWith({ type: 'getProfile', isUpdating: false });
      expect(r.go).not.toHaveBeenCalled();
    }
  });
});
