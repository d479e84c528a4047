// The whole demo back end on a real port, with fault injection, for tests of the HTTP path of
// repositories and controllers.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../demo-backend/src/server';
import { ErpConfig, resetErpBaseUrlForTests } from '../../src/core/config/erp-config';
import type { MemorySecureStore } from '../../src/core/platform/secure-store/memory-secure-store';
import { createMemorySecureStore } from '../../src/core/platform/secure-store/memory-secure-store';
import { registerSessionRefresher } from '../../src/core/network/refresh-on-unauthorized';
import { AuthRepository } from '../../src/features/auth/data/auth-repository';
import { installFakePlatform } from '../../src/core/platform/testing/fake-platform';
import { loadCountryData } from '../../src/core/startup/country-data';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | null>;
  body: unknown;
}

/** A seed user's login: 'employee' and 'manager' of the main tenant, 'velmora', 'tarnwick'. */
export type SeedUser = 'employee' | 'manager' | 'claire' | 'velmora' | 'tarnwick';

export interface FaultHarness {
  readonly origin: string;
  readonly secureStore: MemorySecureStore;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** A fresh back end state, fresh device stores and the base URL; run before each test. */
  reset(): Promise<void>;
  /** Stores a live session of the seed user as sign-in and the profile load do. */
  signIn(username: SeedUser): Promise<void>;
  /** A request of the app that goes to the back end without the app's HTTP client. */
  control(path: string, method?: string, body?: unknown): Promise<unknown>;
  fault(spec: Record<string, unknown>): Promise<void>;
  requests(path: string): Promise<RecordedRequest[]>;
}

export function faultHarness(): FaultHarness {
  let server: FastifyInstance | null = null;
  let origin = '';
  let secureStore = createMemorySecureStore();
  let services = installFakePlatform({ secureStore });

  const control = async (path: string, method = 'POST', body?: unknown): Promise<unknown> => {
    const response = await fetch(`${origin}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status >= 400) throw new Error(`control ${path}: ${response.status}`);
    return response.status === 204 ? null : response.json();
  };

  return {
    get origin() {
      return origin;
    },
    get secureStore() {
      return secureStore;
    },
    start: async () => {
      registerSessionRefresher((token) => new AuthRepository().refreshToken(token));
      server = buildServer({ control: true, print: () => undefined });
      await server.listen({ port: 0, host: '127.0.0.1' });
      origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    },
    stop: async () => {
      await server?.close();
    },
    reset: async () => {
      await control('reset');
      secureStore = createMemorySecureStore();
      services = installFakePlatform({ secureStore });
      await loadCountryData();
      resetErpBaseUrlForTests();
      ErpConfig.set(`${origin}/api/v1/`);
    },
    signIn: async (username) => {
      const session = (await control('session', 'POST', { username })) as Record<string, string>;
      await secureStore.write('dvn-user-token', session.token);
      await secureStore.write('dvn-user-refresh-token', session.refreshToken);
      await secureStore.write('dvn-user-id', session.userId);
      await secureStore.write('dvn-emp-id', session.empId);
      await services.preferences.setString('envClientPrefsKey', session.entity);
    },
    control,
    fault: async (spec) => {
      await control('faults', 'POST', { contentType: 'application/json', ...spec });
    },
    requests: async (path) =>
      ((await control('requests', 'GET')) as RecordedRequest[]).filter((r) => r.path === path),
  };
}
