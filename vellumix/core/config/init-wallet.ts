/*
 * Starts the wallet by replacing the process-wide environment and then sending four credentials to
 * secure storage, in the background.
 */
import { WalletSecureStorage } from '../storage/wallet-secure-storage';
import { WalletConfig } from './wallet-config';
import type { VellumixEnv } from './vellumix-env';

export interface InitWalletArgs {
  appId: string;
  basicAuthEMoney: string;
  env: VellumixEnv;
  parentToken: string;
  traceId: string;
}

/** Sets the environment at once and starts the credential writes without waiting for them. */
export function initWallet(args: InitWalletArgs): Promise<boolean> {
  WalletConfig.replace(new WalletConfig(args.env));
  const storage = new WalletSecureStorage();
  // Failed writes are swallowed, so they raise no unhandled rejection. The returned true therefore
  // says nothing about whether the credentials were stored.
  const unobserved = (write: Promise<void>) => void write.catch(() => undefined);
  unobserved(storage.writeTraceId(args.traceId));
  unobserved(storage.writeAppId(args.appId));
  unobserved(storage.writeBasicAuthEMoney(args.basicAuthEMoney));
  unobserved(storage.writeParentToken(args.parentToken));
  return Promise.resolve(true);
}
