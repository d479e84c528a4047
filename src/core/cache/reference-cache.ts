import type { BoxStore } from '../platform/box-store/box-store-port';
import { platform } from '../platform/platform';
import { CacheBox } from './cache-box';
import { cachedRecordAdapters as adapters } from './cached-record-adapters';
import type {
  CachedClient,
  CachedCountryCode,
  CachedEffectiveDate,
  CachedLeaveType,
  CachedProjectAllocation,
  CachedPublicHoliday,
  CachedUser,
} from './cached-records';
import { ReferenceBoxName as Names } from './reference-box-names';

/**
 * The box-store cache of the reference lists: one box per list, keyed by the employee id,
 * except the client lists, which are keyed by their project's id. Holds no state of its own.
 */
export class ReferenceCache {
  readonly contacts: CacheBox<CachedUser>;
  readonly projectAllocations: CacheBox<CachedProjectAllocation>;
  readonly clients: CacheBox<CachedClient>;
  readonly leaveTypes: CacheBox<CachedLeaveType>;
  readonly effectiveDates: CacheBox<CachedEffectiveDate>;
  readonly publicHolidays: CacheBox<CachedPublicHoliday>;
  readonly countryCodes: CacheBox<CachedCountryCode>;

  constructor(store: () => BoxStore = () => platform().boxStore) {
    this.contacts = new CacheBox(Names.contactList, adapters.userList, store);
    this.projectAllocations = new CacheBox(
      Names.projectAllocationList,
      adapters.projectAllocationList,
      store,
    );
    this.clients = new CacheBox(Names.clientList, adapters.clientList, store);
    this.leaveTypes = new CacheBox(Names.leaveTypeList, adapters.leaveTypeList, store);
    this.effectiveDates = new CacheBox(Names.effectiveDateList, adapters.effectiveDateList, store);
    this.publicHolidays = new CacheBox(Names.publicHolidayList, adapters.publicHolidayList, store);
    this.countryCodes = new CacheBox(Names.countryCodeList, adapters.countryCodeList, store);
  }
}
