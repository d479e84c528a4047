import type { InternalAxiosRequestConfig } from 'axios';

import { platform } from '../platform/platform';
import { readClientEnv } from '../session/client-env';
import { readAccessToken, readUserId } from '../session/app-secure-storage';
import { countryDataLoaded } from '../startup/country-data';
import { packageInfo } from '../startup/package-info';

export async function userAgent(): Promise<string> {
  const info = await packageInfo();
  const userId = (await readUserId()) ?? '';
  const { countryCode } = await countryDataLoaded();
  return [info.packageName, info.version, userId, countryCode].join(' - ');
}

/** Writes the bearer token, the user agent and the tenant on every ERP request. */
export async function addRequestHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = (await readAccessToken()) ?? '';
  const agent = await userAgent();
  const tenant = await readClientEnv();
  config.headers.set('Authorization', token ? `Bearer ${token}` : '');
  // Browsers refuse to let a page set User-Agent; there the same text travels under its own name.
  const web = platform().deviceInfo.system().name === 'web';
  config.headers.set(web ? 'X-User-Agent' : 'User-Agent', agent);
  config.headers.set('X-Entity', tenant);
  return config;
}
