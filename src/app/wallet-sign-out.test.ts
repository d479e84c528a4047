import { installFakePlatform } from '../core/platform/testing/fake-platform';
import { platform } from '../core/platform/platform';
import { WalletSessionKeys } from '../core/session/app-secure-storage';
import { signOut } from '../features/profile/controllers/sign-out';
import { walletAppWideKeys } from '../../vellumix';
import { appWideControllers } from './app-controllers';

// The host's half of the wallet's sign-out; each wallet controller's reset and the clearing of
// the wallet's stores are tested in the wallet (vellumix/wallet-session.test.ts).
beforeEach(() => installFakePlatform());

test("the wallet's controllers follow the host's own, made on first use and user-bound", () => {
  const keys = appWideControllers.map((entry) => (entry.made === 'onFirstUse' ? entry.key : ''));
  expect(keys.slice(-walletAppWideKeys.length)).toEqual([...walletAppWideKeys]);
  const wallet = appWideControllers.filter(
    (entry) => entry.made === 'onFirstUse' && walletAppWideKeys.includes(entry.key),
  );
  expect(wallet).toHaveLength(walletAppWideKeys.length);
  expect(wallet.every((entry) => entry.userBound)).toBe(true);
});

test("sign-out clears the wallet's session with its own", async () => {
  const store = platform().secureStore;
  for (const key of WalletSessionKeys) await store.write(key, 'member-value');
  const forgetUser = jest.fn();

  await signOut({ get: () => undefined, values: () => [], forgetUser });

  for (const key of WalletSessionKeys) expect(await store.read(key)).toBeNull();
  expect(forgetUser).toHaveBeenCalledTimes(1);
});
