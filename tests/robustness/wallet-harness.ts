// The demo back end's wallet services for the real wallet client. A test file that uses it must
// also replace the build configuration, before anything imports it:
//   jest.mock('<path>/src/core/config/build-config', () =>
//     jest.requireActual('<path>/tests/robustness/wallet-build-config'));
import { demoWalletClients, type WalletClient } from '../../demo-backend/src/vx/wallet-clients';
import { VellumixEnv } from '../../vellumix/core/config/vellumix-env';
import { WalletConfig, resetWalletBasesForTests } from '../../vellumix/core/config/wallet-config';
import { faultHarness, type FaultHarness } from './fault-harness';
import { setWalletOrigin } from './wallet-build-config';

/** Seed members by what they stand for; see the demo's wallet seed. */
export const walletPhones = {
  pending: '6281234567801',
  registered: '6281234567803',
  unregistered: '6281234567811',
  blocked: '6281200000005',
  withoutMemberId: '6281200000006',
} as const;

export const handedOver = {
  vx_person_ext_id: '2001',
  vx_fcm_token: 'device-push-token',
  vx_app_version: 'com.ravelstone.erp 1.0.0 (1)',
  vx_full_name: 'Sari Wulandari',
};

export interface WalletHarness extends Omit<FaultHarness, 'signIn'> {
  /** The credentials of start-up and the host's user, as the hand-over writes them. */
  readonly client: WalletClient;
  /** Stores a live wallet session of the member, as a wallet sign-in does. */
  signIn(phone: string): Promise<void>;
}

export function walletHarness(): WalletHarness {
  const base = faultHarness();
  const [client] = demoWalletClients();
  if (!client) throw new Error('the demo accepts no wallet client');
  // Spelt out: a spread would read the getters once, and the store changes at every reset.
  return {
    start: () => base.start(),
    stop: () => base.stop(),
    control: (path, method, body) => base.control(path, method, body),
    fault: (spec) => base.fault(spec),
    requests: (path) => base.requests(path),
    get origin() {
      return base.origin;
    },
    get secureStore() {
      return base.secureStore;
    },
    client,
    reset: async () => {
      await base.reset();
      setWalletOrigin(base.origin);
      resetWalletBasesForTests();
      WalletConfig.replace(new WalletConfig(VellumixEnv.devel));
      const store = base.secureStore;
      await store.write('vx_app_id', client.appId);
      await store.write('vx_trace_id', client.traceId);
      await store.write('vx_basic_auth_e_money', 'basic');
      await store.write('vx_parent_token', client.parentToken);
      for (const [key, value] of Object.entries(handedOver)) await store.write(key, value);
    },
    signIn: async (phone) => {
      const { token } = (await base.control('vx/sessions', 'POST', { phone })) as { token: string };
      await base.secureStore.write('vx_token', token);
    },
  };
}
