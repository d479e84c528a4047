import { devLog } from '../logging/dev-log';
import { platform } from '../platform/platform';

export const ENV_CLIENT_PREFS_KEY = 'envClientPrefsKey';

/** The tenant organisation; the value is what "X-Entity" carries and the preference stores. */
export enum ClientEnv {
  dovrane = 'dovrane',
  velmora = 'velmora',
  tarnwick = 'tarnwick',
}

const members: readonly ClientEnv[] = [ClientEnv.dovrane, ClientEnv.velmora, ClientEnv.tarnwick];

export function clientEnvFromValue(value: string): ClientEnv {
  const found = members.find((member) => member === value);
  if (found === undefined) throw new Error(`No ClientEnv with value "${value}"`);
  return found;
}

export const clientEnvText = (env: ClientEnv): string => `ClientEnv.${env}`;

/** The stored tenant; dovrane when absent, unreadable or unknown. */
export async function readClientEnv(): Promise<ClientEnv> {
  try {
    const stored = await platform().preferences.getString(ENV_CLIENT_PREFS_KEY);
    if (stored === null) return ClientEnv.dovrane;
    return clientEnvFromValue(stored);
  } catch (error) {
    devLog(error instanceof Error ? error.message : String(error));
    return ClientEnv.dovrane;
  }
}
