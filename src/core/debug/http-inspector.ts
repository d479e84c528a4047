import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { isSearchParams, maskBody, maskSecrets, maskUrl } from './mask-secrets';

export interface HttpInspectorSettings {
  showCallNotifications: boolean;
  openOnShake: boolean;
  shareCalls: boolean;
  notificationIcon: string;
  /** Calls are kept in memory only and never written anywhere. */
  maxCalls: number;
}

export interface RecordedCall {
  id: number;
  method: string;
  url: string;
  requestHeaders: Record<string, unknown>;
  /** The client's query parameters, sent after those already in `url`. */
  requestParams?: unknown;
  requestBody: unknown;
  status?: number;
  responseHeaders?: Record<string, unknown>;
  responseBody?: unknown;
  error?: string;
  startedAt: number;
  durationMs?: number;
}

type Listener = (calls: readonly RecordedCall[]) => void;

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    inspectorCallId?: number;
  }
}

/**
 * Debug-only recorder of the HTTP clients' calls, with secrets masked before they are kept: in
 * headers, the address's query, the query parameters and the bodies (JSON, form-encoded text,
 * FormData).
 */
export class HttpInspector {
  private readonly recorded: RecordedCall[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  constructor(readonly settings: HttpInspectorSettings) {}

  get calls(): readonly RecordedCall[] {
    return this.recorded;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /**
   * Axios runs request steps last-registered first and response steps in order; a client that
   * wants the inspector after its own steps attaches the request side before them and the
   * response side after them.
   */
  attachRequest(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
  }

  attachResponse(client: AxiosInstance): void {
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: AxiosError) => this.onError(error),
    );
  }

  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const call: RecordedCall = {
      id: this.nextId++,
      method: (config.method ?? 'get').toUpperCase(),
      url: maskUrl(config.url ?? ''),
      requestHeaders: maskSecrets(config.headers.toJSON()) as Record<string, unknown>,
      requestBody: maskBody(config.data),
      startedAt: Date.now(),
    };
    const params = maskParams(config.params);
    if (params !== undefined) call.requestParams = params;
    config.inspectorCallId = call.id;
    this.recorded.push(call);
    if (this.recorded.length > this.settings.maxCalls) this.recorded.shift();
    this.notify();
    return config;
  }

  private finish(config: InternalAxiosRequestConfig | undefined, update: Partial<RecordedCall>) {
    const call = this.recorded.find((item) => item.id === config?.inspectorCallId);
    if (!call) return;
    Object.assign(call, update, { durationMs: Date.now() - call.startedAt });
    this.notify();
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    this.finish(response.config, {
      status: response.status,
      responseHeaders: maskHeaders(response.headers),
      responseBody: maskBody(response.data),
    });
    return response;
  }

  private onError(error: AxiosError): Promise<never> {
    this.finish(error.config, {
      status: error.response?.status,
      responseHeaders: error.response ? maskHeaders(error.response.headers) : undefined,
      responseBody: maskBody(error.response?.data),
      error: error.message,
    });
    return Promise.reject(error);
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.recorded);
  }
}

function maskHeaders(headers: unknown): Record<string, unknown> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  return (maskSecrets(plain ?? {}) ?? {}) as Record<string, unknown>;
}

// Parameters are a record, or a URLSearchParams; an empty record is left out.
function maskParams(params: unknown): unknown {
  if (params == null) return undefined;
  if (typeof params === 'object' && !isSearchParams(params)) {
    if (Object.keys(params).length === 0) return undefined;
  }
  return maskSecrets(params);
}
