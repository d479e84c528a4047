import { CompensationQuotaController } from '../features/compensation/controllers/compensation-quota-controller';
import { ContactListController } from '../features/contacts/controllers/contact-list-controller';
import { SubordinateListController } from '../features/contacts/controllers/subordinate-list-controller';
import { InboxApprovalController } from '../features/inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../features/inbox/controllers/inbox-information-controller';
import { InboxRequestController } from '../features/inbox/controllers/inbox-request-controller';
import { LeaveQuotaController } from '../features/leave/controllers/leave-quota-controller';
import { EventsController } from '../features/events/controllers/events-controller';
import { NewsController } from '../features/news/controllers/news-controller';
import { CountryCodeListController } from '../features/profile/controllers/country-code-list-controller';
import { ProjectListController } from '../features/project-allocation/controllers/project-list-controller';
import { EffectiveDatesController } from '../features/reference/controllers/effective-dates-controller';
import { LeaveTypeListController } from '../features/reference/controllers/leave-type-list-controller';
import { PublicHolidaysController } from '../features/reference/controllers/public-holidays-controller';
import { ProjectType } from '../features/reference/data/project-type';
import { appController, type AppControllers } from './app-controllers';

/**
 * After a profile load the lists that pages read are loaded again, in a fixed order: contacts,
 * projects, leave types, country codes, effective dates, public holidays (this year and next),
 * subordinates, leave and compensation quotas, news and events, the three inbox tabs. Only sent;
 * each list reports its own outcome. The requests leave in this order too.
 */
export function reloadAfterProfileLoad(controllers: AppControllers, now = new Date()): void {
  const get = <C extends object>(Type: new () => C) => appController(controllers, Type);
  get(ContactListController).add({ type: 'getContactList' });
  get(ProjectListController).add({
    type: 'getProjectList',
    projectType: ProjectType.timeRecording,
    year: '',
  });
  get(LeaveTypeListController).add({ type: 'getLeaveTypeList' });
  get(CountryCodeListController).add({ type: 'getCountryCodeList' });
  get(EffectiveDatesController).add({ type: 'getEffectiveDates' });
  const holidays = get(PublicHolidaysController);
  holidays.add({ type: 'getPublicHolidays' });
  holidays.add({ type: 'getPublicHolidaysByYear', year: now.getFullYear() + 1 });
  get(SubordinateListController).add({ type: 'getSubordinateList', loadLeaveOnly: false });
  get(LeaveQuotaController).add({ type: 'getLeaveQuota' });
  get(CompensationQuotaController).add({ type: 'getCompensationQuota' });
  // A turn later: the quotas read more before they send than news, events and the inbox do,
  // and sent in the same turn they would leave after them.
  setTimeout(() => {
    get(NewsController).add({ type: 'getData' });
    get(EventsController).add({ type: 'getData' });
    get(InboxRequestController).add({ type: 'getAll' });
    get(InboxApprovalController).add({ type: 'getAll' });
    get(InboxInformationController).add({ type: 'getAll' });
  }, 0);
}
