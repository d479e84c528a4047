import type { DemoState } from '../../state';
import type { InboxItemRecord } from '../inbox/inbox-records';
import { lineManagerOf } from '../shared/subordinates';
import { DayRequestStatusId, type StoredDayRequest } from './stored-day-request';

export interface DayRequestWorkflow<T extends StoredDayRequest> {
  /** The workflow code the inbox opens the kind's sheet by. */
  module: string;
  trans: string;
  actions: Readonly<Record<number, string>>;
  /** The inbox item's id and the workflow step's transaction id. */
  ids(request: T): { id: number; transId: number };
  activity(requester: string, request: T): string;
}

const nameOf = (state: DemoState, empId: number) =>
  state.users.find((user) => user.profile.emp_id === empId)?.profile.emp_name ?? '';

/** One workflow item a request that left the drafts, to the requester's line manager. */
export function dayRequestWorkflowItems<T extends StoredDayRequest>(
  state: DemoState,
  requests: readonly T[],
  workflow: DayRequestWorkflow<T>,
): InboxItemRecord[] {
  return requests.flatMap((request) => {
    const manager = lineManagerOf(state, request.empId);
    // A draft has not reached anyone yet.
    if (manager === null || request.statusId === DayRequestStatusId.draft) return [];
    const { id, transId } = workflow.ids(request);
    return [
      {
        id,
        module: workflow.module,
        action: workflow.actions[request.statusId] ?? 'submitted',
        trans: workflow.trans,
        master_id: request.id,
        trans_id: transId,
        ref_number: request.number,
        from_emp_id: request.empId,
        from_emp_name: nameOf(state, request.empId),
        to_emp_id: manager,
        to_emp_name: nameOf(state, manager),
        activity: workflow.activity(nameOf(state, request.empId), request),
        status: request.statusId,
        session_ip: '10.20.1.15',
        user_agent: 'RavelstoneERP/1.0.0',
        application_id: 1,
        timestamp: request.date,
        url_approval: '',
      },
    ];
  });
}
