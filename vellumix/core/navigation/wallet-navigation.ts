import type { AppRouter, NavigateOptions } from '../../../src/core/router/app-router';
import type { RouteDefinition, RouteName } from '../../../src/core/router/route-definition';
import type { RegisteredRoutes } from '../../../src/core/router/route-register';
import { closeEveryPageOverlay, type Navigator } from '../../../src/core/ui/overlay';
import { readRootRoute, readRootRouteParams } from './root-route';

/** The routes the wallet navigates to by name: its own, under the host's root shell. */
export type WalletRouteName = Extract<
  RouteName<RegisteredRoutes>,
  `vellumix-${string}` | 'verification' | 'contacts'
>;

// The wallet passes the stored parameters as they are; the host route table checks them.
interface UntypedRouter {
  go(name: string, options?: NavigateOptions): void;
  push(name: string, options?: NavigateOptions): Promise<unknown>;
}

const untyped = (router: AppRouter): UntypedRouter =>
  router as unknown as AppRouter<readonly RouteDefinition[]>;

// The host stores both before any wallet page can open; until then, its shell's first tab.
const fallbackRootRoute = 'root';

/**
 * Replaces the stack with a wallet page, under the host route's stored parameters; the dialogs
 * and sheets of the pages it replaces close with them.
 */
export async function goToWalletRoute(
  router: AppRouter,
  name: WalletRouteName,
  extra?: unknown,
): Promise<void> {
  const params = await readRootRouteParams();
  closeEveryPageOverlay();
  untyped(router).go(name, { params, extra });
}

/**
 * Puts a wallet page on top, over the opener's dialogs and sheets, which show again when it is
 * popped; ends with the value the page is popped with, if any.
 */
export async function pushWalletRoute<T = unknown>(
  router: AppRouter,
  name: WalletRouteName,
  query: Readonly<Record<string, string>> = {},
  extra?: unknown,
): Promise<T | undefined> {
  const params = await readRootRouteParams();
  return (await untyped(router).push(name, { params, query, extra })) as T | undefined;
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
  untyped(router).go(name, { params });
}

/**
 * Closes the top route of a navigator, with no result: a dialog, a sheet, the loading dialog or
 * a page. A page's navigator closes the page's topmost dialog or sheet before the page.
 */
export function popWalletRoute(navigator: Navigator): void {
  navigator.pop();
}
