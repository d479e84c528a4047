import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfo } from './device-info-port';

export function createDeviceInfo(): DeviceInfo {
  return {
    packageInfo: async () => ({
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    }),
    locale: async () => {
      const [first] = Localization.getLocales();
      return { languageCode: first?.languageCode ?? 'en', regionCode: first?.regionCode ?? null };
    },
    isIosSimulator: async () => Platform.OS === 'ios' && !Device.isDevice,
    system: () => ({
      name: Platform.OS === 'ios' ? 'ios' : 'android',
      version: String(Platform.Version),
    }),
  };
}
