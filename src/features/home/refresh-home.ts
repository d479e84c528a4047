import type { ControllerClass, ControllerRegistry } from '../../core/controller';
import { ClientEnvController } from '../../core/session/client-env-controller';
import { EventsController } from '../events/controllers/events-controller';
import { InboxApprovalController } from '../inbox/controllers/inbox-approval-controller';
import { LeaveQuotaController } from '../leave/controllers/leave-quota-controller';
import { NewsController } from '../news/controllers/news-controller';
import { PublicHolidaysController } from '../reference/controllers/public-holidays-controller';
import type { HomeSlots } from './home-slots';

/**
 * The home tab's pull-to-refresh: every block's source and the tenant get a reload, in a fixed
 * order, without waiting for any answer; each block then shows its own loading and outcome.
 */
export function refreshHome(
  controllers: ControllerRegistry,
  slots: HomeSlots,
  now: Date = new Date(),
): void {
  const get = <C extends object>(Type: ControllerClass<C>) =>
    controllers.get(Type) as C | undefined;
  slots.refreshWalletAccount(controllers);
  get(NewsController)?.add({ type: 'getData' });
  get(EventsController)?.add({ type: 'getData' });
  get(LeaveQuotaController)?.add({ type: 'getLeaveQuota' });
  slots.refreshCompensationQuota(controllers);
  const holidays = get(PublicHolidaysController);
  holidays?.add({ type: 'getPublicHolidays' });
  holidays?.add({ type: 'getPublicHolidaysByYear', year: now.getFullYear() + 1 });
  get(InboxApprovalController)?.add({ type: 'getAll' });
  get(ClientEnvController)?.add({ type: 'getEnv' });
}
