import { formatCalendarDate } from '../../../core/format/calendar-date';
import { HRARequestStatus } from '../../../core/network/hra-request-status';

/** A day-based form's row: a date (none yet) and the hours asked on it, in steps of 4. */
export interface DateHoursRow {
  readonly date: Date | null;
  readonly hours: number;
}

/** An existing request as the rows check it: its status and its dated hours. */
export interface DatedHoursRecord {
  readonly statusId: number;
  readonly items: readonly { readonly date: string; readonly time: number }[];
}

export const dayHours = 8;

/** How much of a row's date is free: no notice, a partly used date, or a fully used one. */
export type DateHoursNotice = 'none' | 'partlyUsed' | 'used';

export interface DateHoursLimit {
  readonly notice: DateHoursNotice;
  /** The largest hours the row may hold; 0 when the date is used up. */
  readonly maxHours: number;
}

const booked = new Set<HRARequestStatus>([HRARequestStatus.submitted, HRARequestStatus.approved]);

/**
 * The hours submitted or approved requests already hold on a date, or null when none of their
 * items falls on it. Drafts, rejected and canceled requests hold nothing.
 */
export function takenHoursOn(records: readonly DatedHoursRecord[], date: Date): number | null {
  const day = formatCalendarDate(date);
  let taken: number | null = null;
  for (const record of records) {
    if (!booked.has(HRARequestStatus.fromCode(record.statusId))) continue;
    for (const item of record.items) {
      // The wire date may carry a time; its day is what counts.
      if (item.date.slice(0, 10) === day) taken = (taken ?? 0) + item.time;
    }
  }
  return taken;
}

/** The row's limit from the hours already taken on its date (null: nothing taken, or no date). */
export function dateHoursLimit(taken: number | null): DateHoursLimit {
  if (taken === null) return { notice: 'none', maxHours: dayHours };
  if (taken >= dayHours) return { notice: 'used', maxHours: 0 };
  return { notice: 'partlyUsed', maxHours: taken === dayHours / 2 ? dayHours / 2 : dayHours };
}

/** Whether rows sharing a date ask more than a day's hours on it together. */
export function isOverAllocated(rows: readonly DateHoursRow[]): boolean {
  const perDate = new Map<string, number>();
  for (const row of rows) {
    if (row.date === null) continue;
    const day = formatCalendarDate(row.date);
    perDate.set(day, (perDate.get(day) ?? 0) + row.hours);
  }
  return [...perDate.values()].some((hours) => hours > dayHours);
}
