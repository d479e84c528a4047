import type { CachedPublicHoliday } from '../../../core/cache/cached-records';

const yearOf = (holiday: CachedPublicHoliday): number | null => {
  const match = /^(\d{4})-/.exec(holiday.dateString);
  return match ? Number(match[1]) : null;
};

/**
 * The cached holidays with `year` replaced by a fresh answer; other years stay. Years are kept
 * in order, each in the order the back end sent it; a holiday listed twice is kept once.
 */
export function mergeHolidayYear(
  stored: readonly CachedPublicHoliday[],
  year: number,
  fetched: readonly CachedPublicHoliday[],
): CachedPublicHoliday[] {
  const seen = new Set<string>();
  const merged = [...fetched, ...stored.filter((holiday) => yearOf(holiday) !== year)].filter(
    (holiday) => {
      const key = `${holiday.id}|${holiday.dateString}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    },
  );
  const order = (holiday: CachedPublicHoliday) => yearOf(holiday) ?? Number.MAX_SAFE_INTEGER;
  // Array sort is stable, so each year keeps its own order.
  return merged.sort((a, b) => order(a) - order(b));
}
