/*
 * Connects the shared list controller to the repository's request methods. Loading and marking
 * must stay a pair from the same list, because requests and approvals store their read marks under
 * different keys.
 */
import type { Inbox } from '../data/inbox';
import { InboxRepository } from '../data/inbox-repository';
import {
  inboxFirstRows,
  InboxListController,
  type InboxListEvent,
  type InboxListState,
} from './inbox-list-controller';

export type InboxRequestEvent = InboxListEvent;
export type InboxRequestState = InboxListState<Inbox>;

/** The user's own requests, with this device's read marks. */
export class InboxRequestController extends InboxListController<Inbox> {
  constructor(repository: InboxRepository = new InboxRepository()) {
    super(
      (firstRows) => repository.loadRequests(firstRows),
      (list, id) => repository.markRequestRead(list, id),
      inboxFirstRows,
    );
  }
}
