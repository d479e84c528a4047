import type { PackageInfo } from '../core/platform/device-info/device-info-port';
import { platform } from '../core/platform/platform';
import { packageInfo } from '../core/startup/package-info';
import type { UserRM } from '../core/session/user-rm';
import { setWalletUserData } from '../../vellumix';

/** The wallet's app version text: "app.example 2.1.0 (57)", package name first. */
export const walletAppVersionText = (info: PackageInfo): string =>
  `${info.packageName} ${info.version} (${info.buildNumber})`;

/** Gives the wallet its copy of the signed-in user. */
export async function handOverToWallet(user: UserRM): Promise<void> {
  const token =
    (await platform()
      .pushMessaging.getToken()
      .catch(() => null)) ?? '';
  const info = await packageInfo();
  await setWalletUserData({
    appVersion: walletAppVersionText(info),
    fcmToken: token,
    fullName: user.name,
    personExtId: String(user.employeeId),
  });
}
