import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

/** What the scripted back end does with one request. */
export type ScriptedAnswer = { status: number; body: unknown } | { networkError: true };

export interface ScriptedRequest {
  path: string;
  params: Record<string, unknown>;
  /** The JSON body, for requests that send one. */
  body?: unknown;
}

const ok = (data: unknown): ScriptedAnswer => ({ status: 200, body: { success: true, data } });

/**
 * An HTTP client whose answers the test scripts per path, so the real API client builds the
 * requests and decodes the answers. A held answer waits until the test releases it.
 */
export class ScriptedErpClient {
  readonly requests: ScriptedRequest[] = [];
  readonly client: AxiosInstance;
  private readonly queued = new Map<string, Promise<ScriptedAnswer>[]>();
  private readonly fallback = new Map<string, ScriptedAnswer>();

  constructor() {
    this.client = axios.create({ adapter: (config) => this.respond(config) });
  }

  /** Every request to `path` gets this answer (a list of items by default). */
  answer(path: string, answer: ScriptedAnswer | readonly unknown[]): this {
    this.fallback.set(path, Array.isArray(answer) ? ok(answer) : (answer as ScriptedAnswer));
    return this;
  }

  /** The next request to `path` waits for the returned release, then gets `answer`. */
  hold(path: string, answer: ScriptedAnswer | readonly unknown[]): () => void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const resolved = Array.isArray(answer) ? ok(answer) : (answer as ScriptedAnswer);
    const queue = this.queued.get(path) ?? [];
    queue.push(gate.then(() => resolved));
    this.queued.set(path, queue);
    return release;
  }

  requestsTo(path: string): ScriptedRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  private async respond(config: InternalAxiosRequestConfig) {
    const path = (config.url ?? '').replace(/^.*\/api\/v1\//, '');
    const params = { ...(config.params as Record<string, unknown>) };
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : undefined;
    this.requests.push(body === undefined ? { path, params } : { path, params, body });
    const answer = await (this.queued.get(path)?.shift() ??
      this.fallback.get(path) ?? { status: 404, body: { success: false, message: 'Not found.' } });
    if ('networkError' in answer) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 300) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  }
}
