import { seedInboxItems, seedNotifications } from './inbox-seed';
import type { InboxSource } from './inbox-source';

/** The inbox of the seed alone; the back end only lists, so nothing here changes. */
export const seededInboxSource: InboxSource = {
  requestsOf: (empId) => seedInboxItems.filter((item) => item.from_emp_id === empId),
  approvalsFor: (empId) => seedInboxItems.filter((item) => item.to_emp_id === empId),
  notificationsFor: (empId) =>
    seedNotifications
      .filter((message) => message.emp_id === empId)
      .map(({ id, date, title, content }) => ({ id, date, title, content })),
};
