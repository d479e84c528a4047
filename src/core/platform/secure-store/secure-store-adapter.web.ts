import type { SecureStore } from './secure-store-port';
import { createMemorySecureStore } from './memory-secure-store';

export const WEB_SECURE_KEY_PREFIX = 'ravelstone-secure:';

// A browser has no secure key store. Session storage lives as long as the tab and is never
// shared with other tabs or written to disk for later visits, unlike local storage.
export function createSecureStore(): SecureStore {
  const storage = globalThis.sessionStorage as Storage | undefined;
  if (!storage) return createMemorySecureStore();
  return {
    read: async (key) => storage.getItem(WEB_SECURE_KEY_PREFIX + key),
    write: async (key, value) => storage.setItem(WEB_SECURE_KEY_PREFIX + key, value),
    delete: async (key) => storage.removeItem(WEB_SECURE_KEY_PREFIX + key),
  };
}
