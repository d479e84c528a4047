import { platform } from '../../../src/core/platform/platform';
import {
  WALLET_ROOT_ROUTE_KEY,
  WALLET_ROOT_ROUTE_PARAM_KEY,
} from '../../../src/core/router/wallet-return-route';

/** The stored [name, value] path parameter of the host route the wallet returns to. */
export const readRootRouteParamList = (): Promise<string[] | null> =>
  platform().preferences.getStringList(WALLET_ROOT_ROUTE_PARAM_KEY);

export const saveRootRouteParams = (params: readonly string[]): Promise<void> =>
  platform().preferences.setStringList(WALLET_ROOT_ROUTE_PARAM_KEY, params);

/** The host route the wallet returns to, or "" before the host has stored it. */
export async function readRootRoute(): Promise<string> {
  return (await platform().preferences.getString(WALLET_ROOT_ROUTE_KEY)) ?? '';
}

/** The path parameters every wallet navigation passes: {name: value}, or none while unset. */
export async function readRootRouteParams(): Promise<Record<string, string>> {
  const [name = '', value = ''] = (await readRootRouteParamList()) ?? [];
  return name !== '' && value !== '' ? { [name]: value } : {};
}
