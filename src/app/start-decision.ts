import { ApiFailureState } from '../core/network/api-failure-state';
import type {
  ProfileController,
  ProfileState,
} from '../features/profile/controllers/profile-controller';
import type { AppVersionState } from '../features/reference/controllers/app-version-controller';
import type { AppRouter } from '../core/router/app-router';
import { afterNextFrame } from '../core/startup/after-next-frame';
import { handOverToWallet } from './hand-over-to-wallet';

const updateRequired = (state: AppVersionState) =>
  state.status === 'success' && state.isUpdatedRequired;

/** After the version check: an update that is required stops the start; anything else goes on. */
export function onAppVersionState(state: AppVersionState, profile: ProfileController): void {
  if (updateRequired(state)) return;
  if (state.status === 'success' || state.status === 'error') {
    profile.add({ type: 'getProfile', isUpdating: false });
  }
}

/**
 * A start page opened again once the app has started (a location pushed or restored, browser
 * Back): it must not wait for a decision that was already taken. A signed-in user returns to the
 * shell, a required update to its page, anyone else has the profile loaded again, whose answer
 * decides as at a start.
 */
export function decideAgain(
  appVersion: AppVersionState,
  profile: ProfileController,
  router: AppRouter,
): void {
  if (updateRequired(appVersion)) router.go('update');
  else if (profile.state.status === 'success') router.go('root', { params: { tab: '0' } });
  else profile.add({ type: 'getProfile', isUpdating: false });
}

/** Whether the start checks have decided where the start goes: an update, or a profile load. */
export function startIsDecided(appVersion: AppVersionState, profile: ProfileState): boolean {
  return updateRequired(appVersion) || (!profile.isUpdating && profile.status !== 'loading');
}

/**
 * Whether the start checks have already chosen the home tab: no update required and a profile
 * loaded. The profile is asked for only once the version check has let the start go on.
 */
export function startsAtHome(appVersion: AppVersionState, profile: ProfileState): boolean {
  return !updateRequired(appVersion) && profile.status === 'success' && !profile.isUpdating;
}

/** The page a version check that requires an update opens. */
export function routeAfterAppVersion(state: AppVersionState, router: AppRouter): void {
  if (updateRequired(state)) router.go('update');
}

// The pages a start passes through before it knows who is signed in. Any other location is one
// the platform started the app at (an address opened or reloaded in a browser), which stays.
const startPaths = new Set([
  '/',
  '/splash',
  '/update',
  '/504',
  '/onboarding',
  '/login',
  '/forgot-password',
]);

const startedAtAPage = (location: string | undefined): boolean =>
  location !== undefined && !startPaths.has(location.split('?')[0] ?? '');

let decided = false;

/** Whether this run of the app has already left its splash once. */
export const startDecided = (): boolean => decided;

export function resetStartDecidedForTests(): void {
  decided = false;
}

/** Where a profile load that is not an edit takes the app. */
export function onProfileState(
  state: ProfileState,
  router: AppRouter,
  reloadAfterSignIn: () => void,
): void {
  if (state.isUpdating || state.status === 'loading') return;
  decided = true;
  if (state.status === 'error') {
    const toOnboarding =
      state.state === ApiFailureState.invalid || state.state === ApiFailureState.unauthorized;
    router.go(toOnboarding ? 'onboarding' : 'server-problem');
    return;
  }
  reloadAfterSignIn();
  // The wallet's copy of the user can wait until the home tab is drawn.
  afterNextFrame(() => void handOverToWallet(state.data).catch(() => undefined));
  if (!startedAtAPage(router.location)) router.go('root', { params: { tab: '0' } });
}
