import type { Activity } from '../data/activity';
import { ActivityFilter } from '../data/activity-filter';

const keepItems = (
  days: readonly Activity[],
  keep: (item: Activity['items'][number]) => boolean,
): Activity[] => days.map((day) => ({ date: day.date, items: day.items.filter(keep) }));

/** Each day with only the items the staff filter keeps; a day left empty stays. */
export function byStaff(days: readonly Activity[], filter: ActivityFilter): readonly Activity[] {
  if (filter === ActivityFilter.all) return days;
  return keepItems(days, (item) => item.isSubOrdinate === 1);
}

/** Each day with only the items whose name contains the query, case ignored. */
export function byName(days: readonly Activity[], query: string): readonly Activity[] {
  const wanted = query.toLowerCase();
  return keepItems(days, (item) => item.employeeName.toLowerCase().includes(wanted));
}
