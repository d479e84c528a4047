import Constants from 'expo-constants';

import type { DeviceInfo } from './device-info-port';

export function createDeviceInfo(): DeviceInfo {
  return {
    packageInfo: async () => {
      const config = Constants.expoConfig;
      return {
        appName: config?.name ?? '',
        packageName: config?.android?.package ?? config?.slug ?? '',
        version: config?.version ?? '',
        buildNumber: String(config?.extra?.buildNumber ?? config?.android?.versionCode ?? ''),
      };
    },
    locale: async () => {
      const tag = globalThis.navigator?.language ?? 'en';
      const locale = new Intl.Locale(tag);
      return { languageCode: locale.language, regionCode: locale.region ?? null };
    },
    isIosSimulator: async () => false,
    system: () => ({ name: 'web', version: globalThis.navigator?.userAgent ?? '' }),
  };
}
