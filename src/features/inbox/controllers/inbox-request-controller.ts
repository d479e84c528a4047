import type { Inbox } from '../data/inbox';
import { InboxRepository } from '../data/inbox-repository';
import {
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
      () => repository.loadRequests(),
      (list, id) => repository.markRequestRead(list, id),
    );
  }
}
