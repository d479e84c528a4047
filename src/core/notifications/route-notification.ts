import type { AppRouter } from '../router/app-router';
import { platform } from '../platform/platform';
import { WALLET_ROOT_ROUTE_PARAM_KEY } from '../router/wallet-return-route';
import { isDigitsId } from './notification-service';

export interface NotificationRouting {
  router: AppRouter;
  /** Reloads the wallet account before its history opens. */
  refreshWalletAccount?: () => void;
}

/** Opens the page a tapped push message is about. */
export function routeNotificationTap(
  routing: NotificationRouting,
  data: Readonly<Record<string, unknown>>,
): void {
  const { router } = routing;
  const id = typeof data.id === 'string' ? data.id : undefined;
  switch (data.navigation) {
    case '/news':
      // An id that is not a number never becomes part of a location.
      if (isDigitsId(id)) router.go('news-detail', { params: { tab: '0', id } });
      else return;
      break;
    case '/event':
      if (isDigitsId(id)) router.go('event-detail', { params: { tab: '0', id } });
      else return;
      break;
    case '/time-recording':
      router.go('time-recording', { params: { tab: '0' } });
      break;
    default:
      break;
  }
  if (data.clickAction === 'ppob') void openWalletHistoryFromNotification(routing);
}

/** The same routing for the JSON payload of a tapped local notification. */
export function routeNotificationPayload(routing: NotificationRouting, payload: string): void {
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    return;
  }
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
  routeNotificationTap(routing, data as Record<string, unknown>);
}

export async function openWalletHistoryFromNotification(
  routing: NotificationRouting,
): Promise<boolean> {
  routing.refreshWalletAccount?.();
  const stored = await platform()
    .preferences.getStringList(WALLET_ROOT_ROUTE_PARAM_KEY)
    .catch(() => null);
  const tab = stored && stored[0] === 'tab' && /^\d$/.test(stored[1] ?? '') ? stored[1] : '0';
  routing.router.go('vellumix-history', { params: { tab } });
  return true;
}
