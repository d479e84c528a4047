import type { BoxRecordAdapter } from './box-record-adapter';
import { cachedRecordAdapters as a } from './cached-record-adapters';

/** The reference-cache adapters in the order start-up registers them (no type 13). */
export const defaultBoxAdapters: readonly BoxRecordAdapter<object>[] = [
  a.user,
  a.userList,
  a.project,
  a.projectAllocation,
  a.projectAllocationList,
  a.client,
  a.clientList,
  a.leaveType,
  a.leaveTypeList,
  a.effectiveDate,
  a.effectiveDateList,
  a.publicHoliday,
  a.publicHolidayList,
  a.countryCode,
  a.countryCodeList,
  a.activityList,
];

/** Type ids of the reference-cache records, in the order their adapters are registered. */
export const BOX_ADAPTER_ORDER = [0, 1, 2, 3, 12, 15, 16, 4, 5, 6, 7, 8, 9, 10, 11, 14] as const;

const registered = new Map<number, BoxRecordAdapter<object>>();

/** Records the adapters of the box store; registering a type id twice is refused. */
export function registerBoxAdapters(
  adapters: readonly BoxRecordAdapter<object>[] = defaultBoxAdapters,
): void {
  for (const adapter of adapters) {
    if (registered.has(adapter.typeId)) throw new Error('Should not have more than one instance');
    registered.set(adapter.typeId, adapter);
  }
}

export const registeredBoxAdapters = (): readonly number[] => [...registered.keys()];

export function resetBoxAdaptersForTests(): void {
  registered.clear();
}
