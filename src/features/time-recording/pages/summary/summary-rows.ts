import { ActivityCardStyle } from '../../data/activity-card-style';
import type { TimeRecordActivity, TimeRecordItem } from '../../data/time-record';
import { workActivities } from '../../data/time-record-values';

/**
 * One row of the month's list: a day's heading with its tick, or one of its work records. The
 * list draws rows, not whole days, so that a day of many records costs no more than its rows on
 * screen; `last` closes the day's card.
 */
export type SummaryRow =
  | {
      readonly kind: 'day';
      readonly key: string;
      readonly day: TimeRecordItem;
      readonly last: boolean;
    }
  | {
      readonly kind: 'record';
      readonly key: string;
      readonly day: TimeRecordItem;
      readonly activity: TimeRecordActivity;
      readonly last: boolean;
    };

/** The days' rows in the month's order: each day's heading, then its work when expanded. */
export function summaryRows(
  days: readonly TimeRecordItem[],
  style: ActivityCardStyle,
): readonly SummaryRow[] {
  const rows: SummaryRow[] = [];
  for (const day of days) {
    const work = style === ActivityCardStyle.expanded ? workActivities(day) : [];
    rows.push({ kind: 'day', key: day.date, day, last: work.length === 0 });
    work.forEach((activity, index) =>
      rows.push({
        kind: 'record',
        key: `${day.date}-${activity.timeId}-${index}`,
        day,
        activity,
        last: index === work.length - 1,
      }),
    );
  }
  return rows;
}
