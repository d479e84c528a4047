import { packageInfo } from '../../../core/startup/package-info';

/** "App Version v1.2.3 (45)", from the installed package. Not translated. */
export async function appVersionText(): Promise<string> {
  const { version, buildNumber } = await packageInfo();
  return `App Version v${version} (${buildNumber})`;
}
