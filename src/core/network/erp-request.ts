import type { AxiosInstance, AxiosResponseTransformer, Method } from 'axios';

import { erpBaseUrl } from '../config/erp-config';
import { decodeApiBaseResponse, type ApiBaseResponse } from './api-base-response';
import type { Decoder } from './records/decoder';
import { readEach, type JsonFields } from './records/fast-fields';
import { leadingElements } from './records/leading-elements';

export interface ErpRequest {
  method: Method;
  /** Relative to the ERP base URL, e.g. "auth/profile". */
  path: string;
  body?: unknown;
  params?: Record<string, string | number | boolean | undefined>;
}

const configOf = (request: ErpRequest) => ({
  method: request.method,
  url: erpBaseUrl() + request.path,
  data: request.body,
  params: request.params,
});

/**
 * Sends one ERP request and decodes its envelope. Transport failures are thrown as the HTTP
 * client's errors and shape problems as DecodeError; repositories turn both into results.
 */
export async function sendErpRequest<T>(
  client: AxiosInstance,
  request: ErpRequest,
  data: Decoder<T>,
): Promise<ApiBaseResponse<T>> {
  const response = await client.request<unknown>(configOf(request));
  return decodeApiBaseResponse(response.data, data);
}

/** A long list's first screen, asked for before its answer is read in full. */
export interface FirstRowsRequest<Item> {
  /** How many leading records make the first screen. */
  readonly count: number;
  /** Shows them; the rest of the answer is read once the promise settles. */
  readonly show: (rows: readonly Item[]) => Promise<void>;
}

/** The text of a successful answer, kept from the HTTP client's own JSON parse. */
class AnswerText {
  constructor(readonly text: string) {}
}

const keepAnswerText: AxiosResponseTransformer = (data: unknown, _headers, status) =>
  typeof data === 'string' && status !== undefined && status >= 200 && status <= 299
    ? new AnswerText(data)
    : data;

/** As the HTTP client parses an answer: a text that is no JSON stays a text. */
function parseAnswer(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * `sendErpRequest` for a long list: when the answer succeeds with more records than the first
 * screen, those are read from the head of its text and shown first, and the whole answer is
 * parsed and decoded after that, exactly as `sendErpRequest` would. Reading 2,000 records
 * holds a slow phone for tens of milliseconds, which the first screen no longer waits for.
 * The whole answer still decides: a list that turns out broken fails as before.
 */
export async function sendErpListRequest<Item>(
  client: AxiosInstance,
  request: ErpRequest,
  list: Decoder<readonly Item[]>,
  firstRows: (FirstRowsRequest<Item> & { readonly read: (json: JsonFields) => Item }) | undefined,
): Promise<ApiBaseResponse<readonly Item[]>> {
  if (firstRows === undefined) return sendErpRequest(client, request, list);
  const own = client.defaults.transformResponse ?? [];
  const response = await client.request<unknown>({
    ...configOf(request),
    transformResponse: [keepAnswerText, ...(Array.isArray(own) ? own : [own])],
  });
  let body = response.data;
  if (body instanceof AnswerText) {
    const elements = leadingElements(body.text, firstRows.count);
    const rows = elements && readEach(elements, firstRows.read);
    if (rows) await firstRows.show(rows);
    body = parseAnswer(body.text);
  }
  return decodeApiBaseResponse(body, list);
}
