import {
  decodeApiBaseResponse,
  type ApiBaseResponse,
} from '../../../../core/network/api-base-response';
import type { FirstRowsRequest } from '../../../../core/network/erp-request';
import { inboxSchema, type Inbox } from '../inbox';
import type { InboxApiClient } from '../inbox-api-client';
import { informationSchema, type Information } from '../information';
import { listOrEmpty } from '../../../../core/network/records/list-or-empty';

type Answer = unknown;
type ListName = 'getNotifications' | 'getApprovals' | 'getRequests';

/**
 * The three list calls answered from raw JSON envelopes, decoded as the real client decodes
 * them. A queued answer is used once; `hold` makes the next call wait until released.
 */
export class FakeInboxApi implements Pick<InboxApiClient, ListName> {
  readonly calls: { name: ListName; empId: number }[] = [];
  private readonly answers = new Map<ListName, Answer[]>();
  private readonly fallback = new Map<ListName, Answer>();

  /** Every call of `name` answers this, unless a queued answer comes first. */
  answer(name: ListName, json: Answer): this {
    this.fallback.set(name, json);
    return this;
  }

  /** The next call of `name` waits for the returned function, then answers `json`. */
  hold(name: ListName, json: Answer): () => void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const queue = this.answers.get(name) ?? [];
    queue.push(gate.then(() => json));
    this.answers.set(name, queue);
    return release;
  }

  getNotifications(empId: number): Promise<ApiBaseResponse<readonly Information[]>> {
    return this.call('getNotifications', empId, listOrEmpty(informationSchema));
  }

  getApprovals(
    empId: number,
    firstRows?: FirstRowsRequest<Inbox>,
  ): Promise<ApiBaseResponse<readonly Inbox[]>> {
    return this.call('getApprovals', empId, listOrEmpty(inboxSchema), firstRows);
  }

  getRequests(
    empId: number,
    firstRows?: FirstRowsRequest<Inbox>,
  ): Promise<ApiBaseResponse<readonly Inbox[]>> {
    return this.call('getRequests', empId, listOrEmpty(inboxSchema), firstRows);
  }

  /** As the HTTP client's list request: a longer list shows its leading records first. */
  private async call<T>(
    name: ListName,
    empId: number,
    schema: Parameters<typeof decodeApiBaseResponse<readonly T[]>>[1],
    firstRows?: FirstRowsRequest<T>,
  ): Promise<ApiBaseResponse<readonly T[]>> {
    this.calls.push({ name, empId });
    const queued = this.answers.get(name)?.shift();
    const json = await (queued ?? this.fallback.get(name) ?? { success: true, data: [] });
    if (json instanceof Error) throw json;
    const data = (json as { data?: unknown }).data;
    if (firstRows && Array.isArray(data) && data.length > firstRows.count) {
      const head = decodeApiBaseResponse({ data: data.slice(0, firstRows.count) }, schema);
      await firstRows.show(head.data ?? []);
    }
    return decodeApiBaseResponse(json, schema);
  }
}

export const inboxJson = (id: number, action = 'submitted', module = 'emp.leave.request') => ({
  id,
  module,
  action,
  trans: `Item ${id}`,
  master_id: id + 1000,
  trans_id: id + 2000,
  timestamp: '2025-03-03 09:15:00',
});

export const messageJson = (id: number) => ({
  id,
  date: '2025-03-03 07:30:00',
  title: `Message ${id}`,
  content: 'Hello',
});
