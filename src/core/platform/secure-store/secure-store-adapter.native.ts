import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure-store-port';

// Keychain items readable only while the device is unlocked and never synchronised; on Android
// expo-secure-store encrypts with a Keystore key.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function createSecureStore(): SecureStore {
  return {
    read: (key) => ExpoSecureStore.getItemAsync(key, options),
    write: (key, value) => ExpoSecureStore.setItemAsync(key, value, options),
    delete: (key) => ExpoSecureStore.deleteItemAsync(key, options),
  };
}
