import type { UrlLauncher } from './url-launcher-port';

export function createUrlLauncher(): UrlLauncher {
  return {
    openExternal: async (url) => {
      // A new tab without access back to this page.
      globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    },
  };
}
