import { platform } from '../platform/platform';
import type { PackageInfo } from '../platform/device-info/device-info-port';

let cached: PackageInfo | null = null;

/** The installed package's identity, read from the platform once per process. */
export async function packageInfo(): Promise<PackageInfo> {
  if (cached) return cached;
  const info = await platform().deviceInfo.packageInfo();
  cached = info;
  return info;
}

export function resetPackageInfoForTests(): void {
  cached = null;
}
