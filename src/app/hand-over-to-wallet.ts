import { platform } from '../core/platform/platform';
import { packageInfo } from '../core/startup/package-info';
import type { UserRM } from '../core/session/user-rm';
import { setWalletUserData } from '../../vellumix';

/** Gives the wallet its copy of the signed-in user. */
export async function handOverToWallet(user: UserRM): Promise<void> {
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
