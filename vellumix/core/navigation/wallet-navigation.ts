import type { AppRouter } from '../../../src/core/router/app-router';
import type {
  RouteExtra,
  RouteName,
  RouteQuery,
  RouteResult,
} from '../../../src/core/router/route-definition';
import { closeEveryPageOverlay, type Navigator } from '../../../src/core/ui/overlay';
import type { WalletRouteTable } from '../../routes/wallet-routes';
import { readRootRoute, readRootRouteParams } from './root-route';

/** The routes the wallet navigates to by name: its own, under the host's root shell. */
export type WalletRouteName = RouteName<WalletRouteTable>;

export type WalletRouteQuery<Name extends WalletRouteName> = RouteQuery<WalletRouteTable, Name>;
export type WalletRouteExtra<Name extends WalletRouteName> = RouteExtra<WalletRouteTable, Name>;

/** The extra a navigation passes: required when the route needs one, else optional. */
export type WalletExtraArg<Name extends WalletRouteName> =
  undefined extends WalletRouteExtra<Name>
    ? [extra?: WalletRouteExtra<Name>]
    : [extra: WalletRouteExtra<Name>];

/** The query and the extra of a push: the query may be left out only with the extra. */
export type WalletPushArgs<Name extends WalletRouteName> =
  undefined extends WalletRouteExtra<Name>
    ? [query?: WalletRouteQuery<Name>, extra?: WalletRouteExtra<Name>]
    : [query: WalletRouteQuery<Name>, extra: WalletRouteExtra<Name>];

const walletRoutesOf = (router: AppRouter) => router.mounted<WalletRouteTable>();

// The host stores both before any wallet page can open; until then, its shell's first tab.
const fallbackRootRoute = 'root';

/**
 * Replaces the stack with a wallet page, under the host route's stored parameters; the dialogs
 * and sheets of the pages it replaces close with them.
 */
export async function goToWalletRoute<Name extends WalletRouteName>(
  router: AppRouter,
  name: Name,
  ...[extra]: WalletExtraArg<Name>
): Promise<void> {
  const params = await readRootRouteParams();
  closeEveryPageOverlay();
  walletRoutesOf(router).go(name, params, { extra });
}

/**
 * Puts a wallet page on top, over the opener's dialogs and sheets, which show again when it is
 * popped; ends with the value the page is popped with, if any.
 */
export async function pushWalletRoute<Name extends WalletRouteName>(
  router: AppRouter,
  name: Name,
  ...[query = {}, extra]: WalletPushArgs<Name>
): Promise<RouteResult<WalletRouteTable, Name> | undefined> {
  const params = await readRootRouteParams();
  return walletRoutesOf(router).push(name, params, { query, extra });
}

/**
 * Leaves the wallet for the stored host route. Nothing happens when the page that asked was
 * closed while the preferences were read.
 */
export async function goToRootRoute(router: AppRouter, isShown: () => boolean): Promise<void> {
  const name = (await readRootRoute()) || fallbackRootRoute;
  const params = await readRootRouteParams();
  if (!isShown()) return;
  closeEveryPageOverlay();
  router.goStoredRoute(name, params);
}

/**
 * Closes the top route of a navigator, with no result: a dialog, a sheet, the loading dialog or
 * a page. A page's navigator closes the page's topmost dialog or sheet before the page.
 */
export function popWalletRoute(navigator: Navigator): void {
  navigator.pop();
}
