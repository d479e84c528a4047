import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { readClientEnv } from '../session/client-env';
import {
  readAccessToken,
  readRefreshToken,
  saveSessionTime,
  saveSessionTokens,
} from '../session/app-secure-storage';
import type { Session } from '../session/session';
import { formatSessionTime } from '../session/session-time';
import type { Result } from './result';
import { singleFlight } from './single-flight';

const REFRESH_PATH = 'auth/refresh-token';

/** Trades a refresh token for a new session; the app root registers the auth repository's. */
export type SessionRefresher = (refreshToken: string) => Promise<Result<Session>>;

/** Sends a request once more, with the refreshed token already in its headers. */
export type Resend = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

let refresher: SessionRefresher | null = null;

/** Called once by the app root; without it a 401 passes on as it came. */
export function registerSessionRefresher(refresh: SessionRefresher | null): void {
  refresher = refresh;
}

const isRefreshCall = (config: InternalAxiosRequestConfig) =>
  (config.method ?? 'get').toLowerCase() === 'post' && (config.url ?? '').endsWith(REFRESH_PATH);

// Requests that fail with 401 at the same moment wait for one refresh instead of each spending
// the (rotating) refresh token on a refresh of its own.
const oneRefresh = singleFlight<Session | null>();

function refreshSession(refresh: SessionRefresher): Promise<Session | null> {
  return oneRefresh('session', async () => {
    try {
      const result = await refresh((await readRefreshToken()) || '-');
      if (!result.ok) return null;
      await saveSessionTokens(result.value.token, result.value.refreshToken);
      await saveSessionTime(formatSessionTime());
      return result.value;
    } catch {
      return null;
    }
  });
}

/**
 * The error step of the ERP client: a 401 refreshes the session once and resends the request
 * through `resend`; the resend's answer becomes the answer. Anything else, or any failure on the
 * way, passes the original error on.
 */
export function refreshOnUnauthorized(resend: Resend) {
  return async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const config = error.config;
    const refresh = refresher;
    if (!refresh || config.erpResend || isRefreshCall(config)) throw error;
    try {
      const sentWith = String(config.headers.get('Authorization') ?? '');
      const stored = (await readAccessToken()) ?? '';
      // The session was already refreshed after this request left: resend with the new token.
      const session =
        stored && sentWith !== `Bearer ${stored}`
          ? null
          : await refreshSession(refresh).then(orThrow);
      config.headers.set('Authorization', `Bearer ${session?.token ?? stored}`);
      config.headers.set('X-Entity', await readClientEnv());
      return await resend(config);
    } catch {
      throw error;
    }
  };
}

const orThrow = (session: Session | null): Session => {
  if (!session) throw new Error('Session refresh failed');
  return session;
};
