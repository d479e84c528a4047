/** The origin of an http(s) address, or null for any other address or scheme. */
export function httpOrigin(address: string): string | null {
  // Browsers read "\\" as "/" and drop tabs and line breaks: such an address could mean another
  // host than the one read here, so it is no address at all.
  if (/[\\\t\n\r]/.test(address.trim())) return null;
  const match = /^(https?):\/\/([^/?#\s@]*@)?([^/?#\s]+)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = match[3].toLowerCase();
  // The default port is the same origin as no port.
  if (
    (scheme === 'http' && host.endsWith(':80')) ||
    (scheme === 'https' && host.endsWith(':443'))
  ) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return `${scheme}://${host}`;
}

/** Schemes a tapped link may hand to the system (browser, mail, phone); never javascript: etc. */
export function canOpenOutside(address: string): boolean {
  return httpOrigin(address) !== null || /^(mailto|tel):/i.test(address.trim());
}

export type WebNavigation = 'load' | 'open-outside' | 'block';

/** Where a navigation of the page goes: inside when it stays on the first page's origin. */
export function routeWebNavigation(address: string, pageOrigin: string): WebNavigation {
  if (address === 'about:blank') return 'load';
  if (httpOrigin(address) === pageOrigin) return 'load';
  return canOpenOutside(address) ? 'open-outside' : 'block';
}
