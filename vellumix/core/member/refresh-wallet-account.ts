import type { ControllerRegistry } from '../../../src/core/controller';
import { AccountController } from './account-controller';

/** Reloads the member profile that every view of the wallet account follows; returns at once. */
export function refreshWalletAccount(controllers: ControllerRegistry): void {
  const account = controllers.get(AccountController) as AccountController | undefined;
  account?.add({ type: 'getData' });
}
