import type { TimeRecordItem } from '../../data/time-record';
import { TimeRecordStatus } from '../../data/time-record-status';
import { itemStatus, workActivities } from '../../data/time-record-values';

/** The month's draft days with work, in the month's order: what can be sent. */
export function submittableDays(items: readonly TimeRecordItem[]): readonly TimeRecordItem[] {
  return items.filter(
    (item) => itemStatus(item) === TimeRecordStatus.draft && workActivities(item).length > 0,
  );
}

/** The ticked days among those shown, in ticking order: what "Send" sends. */
export function tickedDays(
  submittable: readonly TimeRecordItem[],
  periodsToSubmit: readonly string[],
): readonly string[] {
  const shown = new Set(submittable.map((item) => item.date));
  return periodsToSubmit.filter(
    (period, index) => shown.has(period) && periodsToSubmit.indexOf(period) === index,
  );
}

/** "Check All" is ticked when every day shown is, and there is one at least. */
export function allTicked(
  submittable: readonly TimeRecordItem[],
  periodsToSubmit: readonly string[],
): boolean {
  const ticked = new Set(periodsToSubmit);
  return submittable.length > 0 && submittable.every((item) => ticked.has(item.date));
}
