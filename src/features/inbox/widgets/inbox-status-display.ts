import { textsFor } from '../../../core/l10n/define-texts';
import type { InboxActionStatus } from '../data/inbox-action-status';
import { inboxTexts } from './inbox-texts';

const statusColors: Readonly<Record<InboxActionStatus, string>> = {
  submitted: '#F5A623',
  approved: '#2BBE72',
  onHold: '#18A0FB',
  rejected: '#D02630',
  others: '#757575',
};

/** The label of where a workflow item stands, in the app language. */
export function inboxStatusLabel(status: InboxActionStatus, localeName: string): string {
  return textsFor(inboxTexts, localeName).status[status];
}

export function inboxStatusColor(status: InboxActionStatus): string {
  return statusColors[status];
}
