import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { serviceLocator } from '../../../src/core/config/service-locator';
import { HttpInspector } from '../../../src/core/debug/http-inspector';
import { platform } from '../../../src/core/platform/platform';

// Browsers refuse these from a page; there they travel under the names the services also read.
const browserNames = [
  ['Date', 'X-Date'],
  ['User-Agent', 'X-User-Agent'],
] as const;

function renameForBrowser(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (platform().deviceInfo.system().name !== 'web') return config;
  for (const [name, browserName] of browserNames) {
    const value = config.headers.get(name);
    if (value === undefined || value === null) continue;
    config.headers.delete(name);
    config.headers.set(browserName, value);
  }
  return config;
}

/**
 * A new client for the wallet's services. It adds no session, tenant or refresh of the ERP's:
 * wallet calls carry their token in the body or in headers of their own.
 */
export function buildWalletHttpClient(): AxiosInstance {
  const client = axios.create({
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    params: {},
    // One bound for connecting and receiving together; axios has no separate connect time-out.
    timeout: 60_000,
    validateStatus: (status) => status >= 200 && status <= 299,
    // The services set no XSRF cookie; a lookup would only make every request wait a task.
    withXSRFToken: false,
  });
  const inspector = serviceLocator.get(HttpInspector);
  // Request steps run last-registered first: the inspector sees the headers as they leave.
  inspector?.attachRequest(client);
  client.interceptors.request.use(renameForBrowser);
  inspector?.attachResponse(client);
  return client;
}
