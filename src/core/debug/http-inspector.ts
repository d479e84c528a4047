import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { maskBody, maskSecrets } from './mask-secrets';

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
  requestBody: unknown;
  status?: number;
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

/** Debug-only recorder of the HTTP clients' calls, with secrets masked before they are kept. */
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
      url: config.url ?? '',
      requestHeaders: maskSecrets(config.headers.toJSON()) as Record<string, unknown>,
      requestBody: maskBody(config.data),
      startedAt: Date.now(),
    };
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
      responseBody: maskSecrets(response.data),
    });
    return response;
  }

  private onError(error: AxiosError): Promise<never> {
    this.finish(error.config, {
      status: error.response?.status,
      responseBody: maskSecrets(error.response?.data),
      error: error.message,
    });
    return Promise.reject(error);
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.recorded);
  }
}
