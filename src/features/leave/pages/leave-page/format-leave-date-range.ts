import { formatDateText } from '../../../../core/ui/content/format-date-text';
import type { Leave } from '../../data/leave';

/**
 * "04 Mar 2024 - 06 Mar 2024" in the given language. A date text that is no date reads "--", so
 * the card still shows.
 */
export function formatLeaveDateRange(leave: Leave, languageCode: string): string {
  const start = formatDateText(leave.startDate, 'dd MMM yyy', languageCode);
  const end = formatDateText(leave.endDate, 'dd MMM yyy', languageCode);
  return `${start} - ${end}`;
}
