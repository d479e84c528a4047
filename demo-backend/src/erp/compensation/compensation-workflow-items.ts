import type { DemoState } from '../../state';
import type { InboxItemRecord } from '../inbox/inbox-records';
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

const longDate = (text: string) =>
  text === ''
    ? 'a date to be chosen'
    : new Date(`${text}T00:00:00Z`).toLocaleDateString('en-GB', {
        day: 'numeric',
        month: 'short',
        year: 'numeric',
        timeZone: 'UTC',
      });

/** The workflow items of every request that reached its line manager, as the inbox lists them. */
export function compensationWorkflowItems(state: DemoState): InboxItemRecord[] {
  const nameOf = (empId: number) =>
    state.users.find((user) => user.profile.emp_id === empId)?.profile.emp_name ?? '';
  const item = (request: StoredCompensation, managerEmpId: number): InboxItemRecord => ({
    id: seededItemIds[request.id] ?? request.id - 1000,
    module: COMPENSATION_MODULE,
    action: actions[request.statusId] ?? 'submitted',
    trans: 'Compensation Day Request',
    master_id: request.id,
    trans_id: request.id + 2000,
    ref_number: request.number,
    from_emp_id: request.empId,
    from_emp_name: nameOf(request.empId),
    to_emp_id: managerEmpId,
    to_emp_name: nameOf(managerEmpId),
    activity: `${nameOf(request.empId)} requests a compensation day on ${longDate(request.items[0]?.date ?? '')}.`,
    status: request.statusId,
    session_ip: '10.20.1.15',
    user_agent: 'RavelstoneERP/1.0.0',
    application_id: 1,
    timestamp: request.date,
    url_approval: '',
  });
  return compensationBookOf(state)
    .requests.filter((request) => request.statusId !== 0)
    .sort((a, b) => b.date.localeCompare(a.date))
    .flatMap((request) => {
      const manager = state.users.find(
        (user) => user.profile.emp_id === request.empId,
      )?.lineManagerEmpId;
      return manager == null ? [] : [item(request, manager)];
    });
}
