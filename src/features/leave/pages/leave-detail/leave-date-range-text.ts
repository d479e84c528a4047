import { formatDateText } from '../../../../core/ui/content/format-date-text';
import type { Leave } from '../../data/leave';

/** "04 Mar 2024 - 06 Mar 2024" in the given language; a date that is no date reads "--". */
export function leaveDateRangeText(leave: Leave, languageCode: string): string {
  const start = formatDateText(leave.startDate, 'dd MMM yyyy', languageCode);
  const end = formatDateText(leave.endDate, 'dd MMM yyyy', languageCode);
  return `${start} - ${end}`;
}
