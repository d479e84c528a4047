export interface PackageInfo {
  appName: string;
  /** The installed package identifier, e.g. "com.ravelstone.erp". */
  packageName: string;
  /** The version text, not the build number. */
  version: string;
  buildNumber: string;
}

export interface DeviceLocale {
  languageCode: string;
  /** Two-letter region of the device locale, or null when the locale names none. */
  regionCode: string | null;
}

export interface DeviceInfo {
  packageInfo(): Promise<PackageInfo>;
  locale(): Promise<DeviceLocale>;
  isIosSimulator(): Promise<boolean>;
  /** "android", "ios" or "web", and the system's version text. */
  system(): { name: 'android' | 'ios' | 'web'; version: string };
}
