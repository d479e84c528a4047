import { createMMKV } from 'react-native-mmkv';

import type { Preferences } from './preferences-port';
import { createKeyValuePreferences } from './key-value-preferences';

export function createPreferences(): Preferences {
  const mmkv = createMMKV({ id: 'preferences' });
  return createKeyValuePreferences({
    get: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => void mmkv.remove(key),
  });
}
