import axios, { type AxiosInstance } from 'axios';

import { serviceLocator } from '../config/service-locator';
import { HttpInspector } from '../debug/http-inspector';
import { refreshOnUnauthorized } from './refresh-on-unauthorized';
import { addRequestHeaders } from './request-headers';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one resend that follows a refreshed session; it is never refreshed again. */
    erpResend?: boolean;
  }
}

/** A new ERP HTTP client, configured as every ERP request is sent. */
export function buildHttpClient(): AxiosInstance {
  const client = axios.create({
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    params: {},
    timeout: 60_000,
    maxRedirects: 5,
    validateStatus: (status) => status >= 200 && status <= 299,
    // The ERP signs requests with a bearer token and sets no XSRF cookie. Left on, a browser with
    // the Cookie Store API has every same-origin request wait for the store's answer, a task
    // later, behind whatever long task runs then.
    withXSRFToken: false,
  });
  const inspector = serviceLocator.get(HttpInspector);
  inspector?.attachRequest(client);
  client.interceptors.request.use(addRequestHeaders);
  client.interceptors.response.use(
    undefined,
    // The resend goes out on a new client, marked so that it is never refreshed again.
    refreshOnUnauthorized((config) =>
      buildHttpClient().request({
        method: config.method,
        url: config.url,
        params: config.params,
        data: config.data,
        headers: config.headers,
        erpResend: true,
      }),
    ),
  );
  inspector?.attachResponse(client);
  return client;
}

let shared: AxiosInstance | undefined;

/**
 * The one ERP HTTP client the API clients share, built when the first of them is made. The
 * clients are alike, and each kept its own copy of axios's defaults and bound methods.
 */
export function erpHttpClient(): AxiosInstance {
  shared ??= buildHttpClient();
  return shared;
}
