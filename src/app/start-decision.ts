import { ApiFailureState } from '../core/network/api-failure-state';
import type {
  ProfileController,
  ProfileState,
} from '../features/profile/controllers/profile-controller';
import type { AppVersionState } from '../features/reference/controllers/app-version-controller';
import type { AppRouter } from '../core/router/app-router';
import { platform } from '../core/platform/platform';
import { packageInfo } from '../core/startup/package-info';
import { setWalletUserData } from '../../vellumix';
import { afterNextFrame } from '../core/startup/after-next-frame';
import type { UserRM } from '../core/session/user-rm';

const updateRequired = (state: AppVersionState) =>
  state.status === 'success' && state.isUpdatedRequired;

/** After the version check: an update that is required stops the start; anything else goes on. */
export function onAppVersionState(state: AppVersionState, profile: ProfileController): void {
  if (updateRequired(state)) return;
  if (state.status === 'success' || state.status === 'error') {
    profile.add({ type: 'getProfile', isUpdating: false });
  }
}

/** The page a version check that requires an update opens. */
export function routeAfterAppVersion(state: AppVersionState, router: AppRouter): void {
  if (updateRequired(state)) router.go('update');
}

/** Where a profile load that is not an edit takes the app. */
export function onProfileState(
  state: ProfileState,
  router: AppRouter,
  reloadAfterSignIn: () => void,
): void {
  if (state.isUpdating || state.status === 'loading') return;
  if (state.status === 'error') {
    const toOnboarding =
      state.state === ApiFailureState.invalid || state.state === ApiFailureState.unauthorized;
    router.go(toOnboarding ? 'onboarding' : 'server-problem');
    return;
  }
  reloadAfterSignIn();
  // The wallet's copy of the user can wait until the home tab is drawn.
  afterNextFrame(() => void handOverToWallet(state.data).catch(() => undefined));
  router.go('root', { params: { tab: '0' } });
}

async function handOverToWallet(user: UserRM): Promise<void> {
  const token =
    (await platform()
      .pushMessaging.getToken()
      .catch(() => null)) ?? '';
  const info = await packageInfo();
  await setWalletUserData({
    appVersion: `${info.appName} ${info.version} (${info.buildNumber})`,
    fcmToken: token,
    fullName: user.name,
    personExtId: String(user.employeeId),
  });
}
