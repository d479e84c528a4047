import type { DemoState } from '../../state';
import { dayRequestWorkflowItems } from '../day-request/day-request-workflow-items';
import type { InboxItemRecord } from '../inbox/inbox-records';
import { workflowLongDate } from '../workflow-long-date';
import { compensationBookOf } from './compensation-book';
import { seededItemIds } from './compensation-seed';
import type { StoredCompensation } from './stored-compensation';

export const COMPENSATION_MODULE = 'emp.compensatory';

const actions: Readonly<Record<number, string>> = {
  1: 'submitted',
  2: 'on_hold',
  3: 'approved',
  4: 'canceled',
  5: 'rejected',
  6: 'approved',
  7: 'approved',
};

const longDate = (text: string) => (text === '' ? 'a date to be chosen' : workflowLongDate(text));

/** The workflow items of every request that reached its line manager, newest first. */
export const compensationWorkflowItems = (state: DemoState): InboxItemRecord[] =>
  dayRequestWorkflowItems(
    state,
    [...compensationBookOf(state).requests].sort((a, b) => b.date.localeCompare(a.date)),
    {
      module: COMPENSATION_MODULE,
      trans: 'Compensation Day Request',
      actions,
      ids: (request) => ({
        id: seededItemIds[request.id] ?? request.id - 1000,
        transId: request.id + 2000,
      }),
      activity: (requester, request: StoredCompensation) =>
        `${requester} requests a compensation day on ${longDate(request.items[0]?.date ?? '')}.`,
    },
  );
