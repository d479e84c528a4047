import type { ControllerRegistry } from '../../../core/controller';
import { deleteSessionSecureKeys } from '../../../core/session/app-secure-storage';
import { clearWalletSession } from '../../../../vellumix';
import { logFailure } from '../../../core/logging/log-failure';
import { platform } from '../../../core/platform/platform';
import { ProfileController } from './profile-controller';

/**
 * Ends the session: deletes the ERP and wallet session keys, forgets every user's data held by
 * the app-wide controllers and, in a browser, the boxes of the tab, then loads the profile again. With no refresh token left that load
 * fails, and the app root leaves the root shell. Runs to its end whoever started it.
 */
export async function signOut(controllers: ControllerRegistry): Promise<void> {
  // A store that fails must not stop the rest: the load below still decides where the app goes.
  await deleteSessionSecureKeys().catch(logSignOutFailure);
  await clearWalletSession().catch(logSignOutFailure);
  controllers.forgetUser?.();
  // After the controllers, so that no load they drop writes a box again.
  await platform().boxStore.forgetAtSignOut().catch(logSignOutFailure);
  const profile = controllers.get(ProfileController) as ProfileController | undefined;
  profile?.add({ type: 'getProfile', isUpdating: false });
}

const logSignOutFailure = (error: unknown) => logFailure('sign-out', error);
