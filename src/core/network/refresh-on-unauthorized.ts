import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AuthRepository } from '../../features/auth/data/auth-repository';
import { readClientEnv } from '../session/client-env';
import {
  readAccessToken,
  readRefreshToken,
  saveSessionTime,
  saveSessionTokens,
} from '../session/app-secure-storage';
import type { Session } from '../session/session';
import { formatSessionTime } from '../session/session-time';
import { buildHttpClient } from './build-http-client';

const REFRESH_PATH = 'auth/refresh-token';

const isRefreshCall = (config: InternalAxiosRequestConfig) =>
  (config.method ?? 'get').toLowerCase() === 'post' && (config.url ?? '').endsWith(REFRESH_PATH);

// Requests that fail with 401 at the same moment wait for one refresh instead of each spending
// the (rotating) refresh token on a refresh of its own.
let refreshInFlight: Promise<Session | null> | null = null;

function refreshSession(): Promise<Session | null> {
  refreshInFlight ??= (async () => {
    try {
      const result = await new AuthRepository().refreshToken((await readRefreshToken()) || '-');
      if (!result.ok) return null;
      await saveSessionTokens(result.value.token, result.value.refreshToken);
      await saveSessionTime(formatSessionTime());
      return result.value;
    } catch {
      return null;
    }
  })().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

/**
 * The error step of the ERP client: a 401 refreshes the session once and resends the request;
 * the resend's answer becomes the answer. Anything else, or any failure on the way, passes the
 * original error on.
 */
export async function refreshOnUnauthorized(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config = error.config;
  if (config.erpResend || isRefreshCall(config)) throw error;
  try {
    const sentWith = String(config.headers.get('Authorization') ?? '');
    const stored = (await readAccessToken()) ?? '';
    // The session was already refreshed after this request left: resend with the new token.
    const session =
      stored && sentWith !== `Bearer ${stored}` ? null : await refreshSession().then(orThrow);
    return await retryWithRefreshedSession(session?.token ?? stored, config);
  } catch {
    throw error;
  }
}

const orThrow = (session: Session | null): Session => {
  if (!session) throw new Error('Session refresh failed');
  return session;
};

/** Sends the failed request once more, on a new client, with the refreshed token. */
export async function retryWithRefreshedSession(
  accessToken: string,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  config.headers.set('X-Entity', await readClientEnv());
  return buildHttpClient().request({
    method: config.method,
    url: config.url,
    params: config.params,
    data: config.data,
    headers: config.headers,
    erpResend: true,
  });
}
