import type { Connectivity } from './connectivity-port';

// The browser tells online from offline, not the kind of connection.
export function createConnectivity(): Connectivity {
  return {
    onChange: (listener) => {
      const online = () => listener(['other']);
      const offline = () => listener(['none']);
      globalThis.addEventListener?.('online', online);
      globalThis.addEventListener?.('offline', offline);
      return () => {
        globalThis.removeEventListener?.('online', online);
        globalThis.removeEventListener?.('offline', offline);
      };
    },
  };
}
