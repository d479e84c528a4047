// Addresses are read as a browser reads them (the URL standard): leading and trailing C0
// control characters and spaces are dropped, and tabs and line breaks anywhere; nothing else.
// Inner spaces are sent percent-encoded; every other character stays as it was given.

const EDGE_C0_OR_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;

/** The scheme and authority, as a reader that ends the host at "/", "?" or "#" sees them. */
const SCHEME_AND_AUTHORITY = /^([^:/?#]*):\/\/([^/?#]*)/;

/** The address as given, less what a browser strips, with inner spaces as "%20". */
export function webAddress(address: string): string {
  return address.replace(EDGE_C0_OR_SPACE, '').replace(TAB_OR_NEWLINE, '').replace(/ /g, '%20');
}

/** The origin of an http(s) address, or null for any other address or scheme. */
export function httpOrigin(address: string): string | null {
  const trimmed = address.replace(EDGE_C0_OR_SPACE, '');
  const head = SCHEME_AND_AUTHORITY.exec(trimmed);
  if (!head) return null;
  const [, scheme, authority] = head;
  // Browsers read "\\" as "/" and drop tabs and line breaks: in the scheme or the host such an
  // address could mean another host than the one read here, so it is no address at all. A
  // space or other control character there makes no host either.
  if (/[\\\u0000-\u0020\u007f]/.test(scheme + authority)) return null;
  if (!/^https?$/i.test(scheme)) return null;
  // The host follows the last "@" of the authority; what is before it is a user name.
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (!host || host.startsWith(':')) return null;
  const lowerScheme = scheme.toLowerCase();
  // The default port is the same origin as no port.
  if (
    (lowerScheme === 'http' && host.endsWith(':80')) ||
    (lowerScheme === 'https' && host.endsWith(':443'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${lowerScheme}://${host}`;
}

/** Schemes a tapped link may hand to the system (browser, mail, phone); never javascript: etc. */
export function canOpenOutside(address: string): boolean {
  return httpOrigin(address) !== null || /^(mailto|tel):/i.test(webAddress(address));
}

export type WebNavigation = 'load' | 'open-outside' | 'block';

/** Where a navigation of the page goes: inside when it stays on the first page's origin. */
export function routeWebNavigation(address: string, pageOrigin: string): WebNavigation {
  if (webAddress(address) === 'about:blank') return 'load';
  if (httpOrigin(address) === pageOrigin) return 'load';
  return canOpenOutside(address) ? 'open-outside' : 'block';
}
