import { platform } from '../../../../src/core/platform/platform';
import { httpOrigin, webAddress } from '../../../../src/core/ui/web-view/web-address';

/**
 * A tapped link of the instructions opens outside the app; only web addresses are followed,
 * so the service's markup cannot start a call, a mail or anything else.
 */
export function openTopUpLink(href: string): void {
  if (httpOrigin(href) === null) return;
  void platform()
    .urlLauncher.openExternal(webAddress(href))
    .catch(() => undefined);
}
