import { buildConfig } from '../../../../src/core/config/build-config';
import { httpOrigin, webAddress } from '../../../../src/core/ui/web-view/web-address';

/**
 * The help desk's address from the build: an http(s) address as given, a path read against
 * the web page's own origin; "" when there is none the app could open.
 */
export function helpDeskAddress(): string {
  const configured = buildConfig().wallet.helpDeskUrl.trim();
  if (httpOrigin(configured) !== null) return webAddress(configured);
  const origin = globalThis.location?.origin;
  if (configured.startsWith('/') && !configured.startsWith('//') && origin) {
    const address = webAddress(origin + configured);
    return httpOrigin(address) === httpOrigin(origin) ? address : '';
  }
  return '';
}

export const helpDeskEmail = (): string => buildConfig().wallet.helpDeskEmail;

/** The host name of an address, without scheme or port: the contact link's label. */
export function hostNameOf(address: string): string {
  const origin = httpOrigin(address);
  if (origin === null) return '';
  const host = origin.replace(/^https?:\/\//, '');
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.replace(/:\d*$/, '');
}
