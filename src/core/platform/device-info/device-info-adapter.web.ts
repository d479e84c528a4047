import Constants from 'expo-constants';

import type { DeviceInfo } from './device-info-port';

export function createDeviceInfo(): DeviceInfo {
  return {
    packageInfo: async () => {
      const config = Constants.expoConfig;
      const applicationId: unknown = config?.extra?.applicationId;
      return {
        appName: config?.name ?? '',
        // The application id, as the native builds report it; a web manifest has no "android"
        // or "ios" part, so the id comes under "extra". Never the project slug.
        packageName:
          typeof applicationId === 'string' && applicationId
            ? applicationId
            : (config?.android?.package ?? config?.ios?.bundleIdentifier ?? ''),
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
