import { isAxiosError, type AxiosError } from 'axios';

import {
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  type AppFailure,
} from './app-failure';

// Codes of a connection that failed at the socket. A browser reports every such case as
// ERR_NETWORK without telling them apart.
const socketFailureCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** A connection that failed at the socket (refused, reset, no route, no name), no answer. */
export const isSocketFailure = (error: AxiosError): boolean =>
  error.response === undefined && error.code !== undefined && socketFailureCodes.has(error.code);

/** The text under "message" when the body is a JSON object holding one; otherwise "". */
export function bodyMessage(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}

export function mapTransportFailure(error: unknown): AppFailure {
  if (!isAxiosError(error)) return UnknownFailure;
  const response = error.response;
  if (response) {
    switch (response.status) {
      case 401:
        return unauthorizedFailure(bodyMessage(response.data));
      case 400:
      case 409:
        return serverFailure(bodyMessage(response.data));
      default:
        return UnknownFailure;
    }
  }
  return isSocketFailure(error) ? NoConnectionFailure : UnknownFailure;
}
