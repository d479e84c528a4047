import { formatDateText } from '../../../../core/ui/content/format-date-text';
import { firstItemDate, lastItemDate } from '../../../request-kit/display/item-dates';
import { totalDays } from '../../../request-kit/display/total-days';
import type { Compensation } from '../../data/compensation';

const dayText = (date: string, languageCode: string) =>
  formatDateText(date, 'dd MMM yyyy', languageCode);

/**
 * The dates of a request as its card shows them: the first and the last item in the order they
 * came, not sorted; one date alone for one item, "--" without items.
 */
export function compensationDateSpan(compensation: Compensation, languageCode: string): string {
  const { items } = compensation;
  if (items.length === 0) return '--';
  const first = dayText(firstItemDate(items), languageCode);
  if (items.length === 1) return first;
  return `${first} - ${dayText(lastItemDate(items), languageCode)}`;
}

/** The request's length: "1.5 Days", "1.5 Hari"; French keeps the English unit. */
export function compensationDayTotal(compensation: Compensation, languageCode: string): string {
  const unit = languageCode === 'id' ? 'Hari' : 'Days';
  return `${totalDays(compensation.items)} ${unit}`;
}

/** The nearest expiry as the quota header writes it: "05 Mar 2024", "--" when there is none. */
export function compensationExpiryText(expiredDate: string, languageCode: string): string {
  return expiredDate === '' ? '--' : dayText(expiredDate, languageCode);
}
