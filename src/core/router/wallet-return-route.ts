import { platform } from '../platform/platform';

export const WALLET_ROOT_ROUTE_KEY = 'vellumix-root-route';
export const WALLET_ROOT_ROUTE_PARAM_KEY = 'vellumix-root-route-param';

/** Where the wallet goes back to when the user leaves it: the root shell's first tab. */
export const setWalletReturnRoute = () =>
  platform().preferences.setString(WALLET_ROOT_ROUTE_KEY, 'root');

export const setWalletReturnTab = () =>
  platform().preferences.setStringList(WALLET_ROOT_ROUTE_PARAM_KEY, ['tab', '0']);
