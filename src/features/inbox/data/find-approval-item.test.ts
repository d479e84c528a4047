/*
 * Checks that `findApprovalItem` accepts an item only when both its master id and its workflow
 * code match.
 */
import { inboxSchema } from './inbox';
import { findApprovalItem } from './find-approval-item';
import { InboxType } from './inbox-type';

/**
 * Sets just the keys the lookup reads; the schema fills in the others.
 */
const item = (id: number, masterId: number, module: string) =>
  inboxSchema.parse({ id, master_id: masterId, module });

describe('the approval gate', () => {
  test('an item with the same id of another kind is not this request', () => {
    const items = [item(1, 7104, 'emp.leave.request'), item(2, 7104, 'emp.compensatory.overtime')];
    // 'emp.compensatory.overtime' begins with the wanted code but is another kind, so a prefix
    // match would wrongly find it.
    expect(findApprovalItem(items, 7104, InboxType.compensationDay)).toBeUndefined();
  });

  test('the item with the id and the workflow code is', () => {
    const items = [item(1, 7104, 'emp.leave.request'), item(2, 7104, 'emp.compensatory')];
    expect(findApprovalItem(items, 7104, InboxType.compensationDay)?.id).toBe(2);
    expect(findApprovalItem(items, 7104, InboxType.leaveRequest)?.id).toBe(1);
  });

  test('the code of the kind but another id is not', () => {
    expect(
      findApprovalItem([item(3, 7101, 'emp.compensatory')], 7104, InboxType.compensationDay),
    ).toBeUndefined();
  });
});
