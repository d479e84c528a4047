/*
 * Connects the shared list controller to the repository's approvals. No filter runs here: the list
 * is shown as `loadApprovals` returns it. Passing `inboxFirstRows` lets a long answer show its
 * first rows early.
 */
import type { Inbox } from '../data/inbox';
import { InboxRepository } from '../data/inbox-repository';
import {
  inboxFirstRows,
  InboxListController,
  type InboxListEvent,
  type InboxListState,
} from './inbox-list-controller';

export type InboxApprovalEvent = InboxListEvent;
export type InboxApprovalState = InboxListState<Inbox>;

/** The requests that wait for the user's decision: only items still submitted. */
export class InboxApprovalController extends InboxListController<Inbox> {
  constructor(repository: InboxRepository = new InboxRepository()) {
    super(
      (firstRows) => repository.loadApprovals(firstRows),
      (list, id) => repository.markApprovalRead(list, id),
      inboxFirstRows,
    );
  }
}
