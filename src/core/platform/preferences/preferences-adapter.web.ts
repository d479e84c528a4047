import type { Preferences } from './preferences-port';
import { createKeyValuePreferences, createMemoryStringStore } from './key-value-preferences';

export const WEB_PREFERENCE_PREFIX = 'ravelstone-pref:';

export function createPreferences(): Preferences {
  const storage = globalThis.localStorage as Storage | undefined;
  if (!storage) return createKeyValuePreferences(createMemoryStringStore());
  return createKeyValuePreferences({
    get: (key) => storage.getItem(WEB_PREFERENCE_PREFIX + key) ?? undefined,
    set: (key, value) => storage.setItem(WEB_PREFERENCE_PREFIX + key, value),
    remove: (key) => storage.removeItem(WEB_PREFERENCE_PREFIX + key),
  });
}
