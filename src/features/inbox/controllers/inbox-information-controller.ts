/*
 * Connects the shared list controller to the repository's information messages. No row count is
 * passed, so `load` gets no first-rows request and the list stays in plain loading until the whole
 * answer is in.
 */
import type { Information } from '../data/information';
import { InboxRepository } from '../data/inbox-repository';
import {
  InboxListController,
  type InboxListEvent,
  type InboxListState,
} from './inbox-list-controller';

export type InboxInformationEvent = InboxListEvent;
export type InboxInformationState = InboxListState<Information>;

/** Information messages, with this device's read marks. */
export class InboxInformationController extends InboxListController<Information> {
  constructor(repository: InboxRepository = new InboxRepository()) {
    super(
      () => repository.loadInformation(),
      (list, id) => repository.markInformationRead(list, id),
    );
  }
}
