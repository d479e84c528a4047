import { InboxApprovalController } from '../../features/inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../../features/inbox/controllers/inbox-information-controller';
import { InboxRequestController } from '../../features/inbox/controllers/inbox-request-controller';
import { appController, type AppControllers } from './app-controllers';

/**
 * After a profile load the lists that pages read are loaded again, in a fixed order: contacts,
 * projects, leave types, country codes, effective dates, public holidays (this year and next),
 * subordinates, leave and compensation quotas, news and events, the three inbox tabs. Only sent;
 * each list reports its own outcome.
 */
export function reloadAfterProfileLoad(controllers: AppControllers): void {
  for (const reload of reloads) reload(controllers);
}

type Reload = (controllers: AppControllers) => void;

// Each feature adds the load events of its app-wide lists here, in the order above.
const reloads: Reload[] = [
  (controllers) => appController(controllers, InboxRequestController).add({ type: 'getAll' }),
  (controllers) => appController(controllers, InboxApprovalController).add({ type: 'getAll' }),
  (controllers) => appController(controllers, InboxInformationController).add({ type: 'getAll' }),
];
