// Runs the leave routes of the demo back end on a real port for tests of the HTTP path.
import type { AddressInfo } from 'node:net';

import { buildLeaveTestServer } from '../../../../../demo-backend/src/erp/leave/leave-test-server';
import { ErpConfig, resetErpBaseUrlForTests } from '../../../../core/config/erp-config';
import type { MemorySecureStore } from '../../../../core/platform/secure-store/memory-secure-store';
import { createMemorySecureStore } from '../../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../../core/platform/testing/fake-platform';
import { loadCountryData } from '../../../../core/startup/country-data';

/**
 * One entry of the control route's request log; the harness casts the answer to this shape without
 * checking it.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | null>;
  body: unknown;
}

export interface LeaveServerHarness {
  /**
   * Empty until `start` has resolved.
   */
  readonly origin: string;
  /**
   * Replaced on `reset`, so read it from the harness each time instead of keeping a reference.
   */
  readonly secureStore: MemorySecureStore;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** A fresh server state, an empty secure store and the base URL; run before each test. */
  reset(): Promise<void>;
  /** Stores a live session of the seed user, and that user's tenant, as sign-in does. */
  signIn(username: string): Promise<void>;
  /**
   * The logged requests whose path equals `path` exactly; a prefix does not match.
   */
  requests(path: string): Promise<RecordedRequest[]>;
  /**
   * Sends the spec to the server's fault control, with a JSON content type unless the spec names
   * its own.
   */
  fault(spec: Record<string, unknown>): Promise<void>;
}

export function leaveServerHarness(): LeaveServerHarness {
  const { app } = buildLeaveTestServer();
  let origin = '';
  let secureStore = createMemorySecureStore();
  let services = installFakePlatform({ secureStore });

  const control = async (path: string, method = 'POST', body?: unknown): Promise<unknown> => {
    const response = await fetch(`${origin}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // `fetch` resolves for error statuses too, so without this check a failed control call would
    // pass unnoticed.
    if (response.status >= 400) throw new Error(`control ${path}: ${response.status}`);
    // A 204 has no body, and `json()` would reject on it.
    return response.status === 204 ? null : response.json();
  };

  return {
    // A getter, because `start` assigns the variable later; a plain property would stay at the
    // empty text.
    get origin() {
      return origin;
    },
    get secureStore() {
      return secureStore;
    },
    start: async () => {
      // Port 0 lets the system pick a free port, so the number can be read only after listening
      // has begun.
      await app.listen({ port: 0, host: '127.0.0.1' });
      origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    },
    stop: () => app.close(),
    reset: async () => {
      // Needs the origin that `start` sets, so the server must be listening before the first
      // reset.
      await control('reset');
      secureStore = createMemorySecureStore();
      // The fakes are installed again around the new store. `signIn` reads both variables when
      // called, so it writes to the current pair, and a session stored before a reset is gone.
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
    requests: async (path) =>
      ((await control('requests', 'GET')) as RecordedRequest[]).filter((r) => r.path === path),
    fault: async (spec) => {
      await control('faults', 'POST', { contentType: 'application/json', ...spec });
    },
  };
}
