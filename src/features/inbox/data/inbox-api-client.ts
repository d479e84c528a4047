import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import {
  sendErpListRequest,
  sendErpRequest,
  type FirstRowsRequest,
} from '../../../core/network/erp-request';
import { inboxRecord, type Inbox } from './inbox';
import { inboxListSchema } from './inbox-list-schema';
import { informationSchema, type Information } from './information';
import { listOrEmpty } from '../../../core/network/records/list-or-empty';
import { madeOnFirstUse, type Decoder } from '../../../core/network/records/decoder';

// Made with the first answer: the controllers that hold this client are made at start.
const informationList = madeOnFirstUse(() => listOrEmpty(informationSchema));

/** The three inbox lists of one employee; each is a GET with the single query key "emp_id". */
export class InboxApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getNotifications(empId: number): Promise<ApiBaseResponse<readonly Information[]>> {
    return this.list('inboxes/notifications', empId, informationList);
  }

  /** With `firstRows`, the first screen of a long answer is shown before the rest is read. */
  getApprovals(
    empId: number,
    firstRows?: FirstRowsRequest<Inbox>,
  ): Promise<ApiBaseResponse<readonly Inbox[]>> {
    return this.workflowItems('inboxes/approvals', empId, firstRows);
  }

  getRequests(
    empId: number,
    firstRows?: FirstRowsRequest<Inbox>,
  ): Promise<ApiBaseResponse<readonly Inbox[]>> {
    return this.workflowItems('inboxes/requests', empId, firstRows);
  }

  private workflowItems(
    path: string,
    empId: number,
    firstRows: FirstRowsRequest<Inbox> | undefined,
  ): Promise<ApiBaseResponse<readonly Inbox[]>> {
    return sendErpListRequest(
      this.client,
      { method: 'GET', path, params: { emp_id: empId } },
      inboxListSchema,
      firstRows && { ...firstRows, read: inboxRecord.read },
    );
  }

  private list<T>(
    path: string,
    empId: number,
    schema: Decoder<readonly T[]>,
  ): Promise<ApiBaseResponse<readonly T[]>> {
    return sendErpRequest(this.client, { method: 'GET', path, params: { emp_id: empId } }, schema);
  }
}
