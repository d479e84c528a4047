// Checked by `npm run typecheck` only: each line marked below must stay a type error.
import type { AppRouter } from '../../src/core/router/app-router';
import { goToWalletRoute, pushWalletRoute } from '../core/navigation/wallet-navigation';

declare const router: AppRouter;
const onPin = (pin: string) => void pin;

void goToWalletRoute(router, 'vellumix-home');
void goToWalletRoute(router, 'vellumix-premium', true);
void goToWalletRoute(router, 'vellumix-web-view', { title: 'Help Center', url: 'https://a.b' });
void pushWalletRoute(router, 'vellumix-ppob-phone', { category: 'credit', customerNumber: '08' });
void pushWalletRoute(router, 'verification', {}, onPin);
export const picked: Promise<string | undefined> = pushWalletRoute(router, 'contacts');

// @ts-expect-error a misspelt wallet route
void goToWalletRoute(router, 'vellumix-hom');
// @ts-expect-error a query key the bill category does not read
void pushWalletRoute(router, 'vellumix-ppob-phone', { categori: 'credit' });
// @ts-expect-error the PIN page needs the receiver of the PIN
void pushWalletRoute(router, 'verification');
// @ts-expect-error the web view needs its title and address
void goToWalletRoute(router, 'vellumix-web-view');
// @ts-expect-error the PIN page's extra is a receiver of the PIN, not a text
void pushWalletRoute(router, 'verification', {}, '123456');
// @ts-expect-error a route that takes no extra
void goToWalletRoute(router, 'vellumix-history', { from: 'push' });
// @ts-expect-error the wallet navigates only to its own routes
void goToWalletRoute(router, 'leave-request');
