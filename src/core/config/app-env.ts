import { devLog } from '../logging/dev-log';
import { platform } from '../platform/platform';
import { buildConfig } from './build-config';

export const ENV_PREFS_KEY = 'envPrefsKey';

/** The flavour the app runs in; its name field is what the preference stores. */
export const AppEnv = {
  devel: { index: 0, name: 'devel' },
  staging: { index: 1, name: 'staging' },
  production: { index: 2, name: 'production' },
} as const;
export type AppEnv = (typeof AppEnv)[keyof typeof AppEnv];

const members: readonly AppEnv[] = [AppEnv.devel, AppEnv.staging, AppEnv.production];

export const appEnvText = (env: AppEnv): string => `AppEnv.${env.name}`;

export function erpBaseUrlOf(env: AppEnv): string {
  return buildConfig().erpApiUrl[env.name];
}

/** The stored flavour; production when absent, unreadable or unknown. */
export async function readAppEnvironment(): Promise<AppEnv> {
  try {
    const stored = await platform().preferences.getString(ENV_PREFS_KEY);
    if (stored === null) return AppEnv.production;
    const env = members.find((member) => member.name === stored);
    if (!env) throw new Error(`No AppEnv named "${stored}"`);
    return env;
  } catch (error) {
    devLog(String(error instanceof Error ? error.message : error));
    return AppEnv.production;
  }
}
