import type { Navigator } from './navigator';

export const popRouteDelayMs = 300;

/** Closes the current route of the given (nearest) navigator, with no result. */
export function popRoute(navigator: Navigator): void {
  // Popping the last route would leave a blank app; the router stays on its root instead.
  if (navigator.canPop()) navigator.pop();
}

/** Lets a success message be seen, then closes whatever route is current by then. */
export async function popRouteAfterDelay(navigator: Navigator): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, popRouteDelayMs));
  popRoute(navigator);
}
