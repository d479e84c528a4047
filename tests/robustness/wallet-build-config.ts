// Stands in for the build configuration in Node, where Expo's constants cannot load: every wallet
// base points at the demo back end the harness started, with the demo's own credentials.
import { demoWalletClients } from '../../demo-backend/src/vx/wallet-clients';

let origin = 'http://127.0.0.1:0';

export function setWalletOrigin(value: string): void {
  origin = value;
}

const bases = () => ({
  zorbUrl: `${origin}/vx/zorb/`,
  ppobUrl: `${origin}/vx/ppob/`,
  fenwynUrl: `${origin}/vx/fenwyn/`,
  pushAdapterUrl: `${origin}/vx/push/`,
  cmsUrl: `${origin}/vx/cms/`,
});

export function buildConfig() {
  const [client] = demoWalletClients();
  return {
    wallet: {
      parentToken: client?.parentToken ?? '',
      billPaymentSigningKey: client?.signingKey ?? '',
      serviceTimeZone: 'Asia/Jakarta',
      bases: { devel: bases(), staging: bases(), production: bases() },
    },
  };
}
