import type { FastifyInstance } from 'fastify';

import { linkOrigin } from '../erp/user-record';
import type { FeatureOptions } from '../state';
import { settleKept } from './history-settlement';
import { cmsBookOf } from './cms/cms-book';
import { registerCmsRoutes } from './cms/cms-routes';
import { registerFenwynRoutes, registerPpobRoutes } from './ppob-routes';
import { registerPushRoutes } from './push-routes';
import type { VxRouteContext } from './vx-route-context';
import { walletBookOf } from './wallet-book';
import { demoWalletClients } from './wallet-clients';
import { registerZorbHistoryRoutes } from './zorb-history-routes';
import { registerZorbPasswordRoutes } from './zorb-password-routes';
import { registerZorbPhoneRoutes } from './zorb-phone-routes';
import { registerZorbPremiumRoutes } from './zorb-premium-routes';
import { registerZorbProfileRoutes } from './zorb-profile-routes';
import { registerZorbRegistrationRoutes } from './zorb-registration-routes';
import { registerZorbSecurityRoutes } from './zorb-security-routes';
import { registerZorbSignInRoutes } from './zorb-sign-in-routes';
import { registerZorbTopUpRoutes } from './zorb-top-up-routes';
import { registerZorbTransferRoutes } from './zorb-transfer-routes';

/**
 * The wallet's services beside the ERP: the account service, bill payments and push tokens.
 * `settleAfterMs`: how long after a payment or transfer the service finishes it by itself;
 * null keeps each one processing until a control route settles it.
 */
export function registerVxServices(
  app: FastifyInstance,
  { state, print }: FeatureOptions,
  settleAfterMs: number | null,
): void {
  const book = walletBookOf(state);
  book.settling.configure(settleAfterMs, (phone, ref) => settleKept(book, phone, ref, '00'));
  app.addHook('onClose', async () => book.settling.stop());
  const context: VxRouteContext = {
    book,
    clients: demoWalletClients(),
    print,
    linkOrigin: (request) => linkOrigin(state, request),
  };
  app.register(
    async (zorb) => {
      registerZorbProfileRoutes(zorb, context);
      registerZorbSignInRoutes(zorb, context);
      registerZorbPasswordRoutes(zorb, context);
      registerZorbRegistrationRoutes(zorb, context);
      registerZorbTopUpRoutes(zorb, context);
      registerZorbSecurityRoutes(zorb, context);
      registerZorbPhoneRoutes(zorb, context);
      registerZorbPremiumRoutes(zorb, context);
      registerZorbTransferRoutes(zorb, context);
      registerZorbHistoryRoutes(zorb, context);
    },
    { prefix: '/vx/zorb' },
  );
  app.register(async (ppob) => registerPpobRoutes(ppob, context), { prefix: '/vx/ppob' });
  app.register(async (fenwyn) => registerFenwynRoutes(fenwyn, context), { prefix: '/vx/fenwyn' });
  app.register(async (push) => registerPushRoutes(push, context), { prefix: '/vx/push' });
  app.register(async (cms) => registerCmsRoutes(cms, context, cmsBookOf(state)), {
    prefix: '/vx/cms',
  });
}
