import { textsFor } from '../../../core/l10n/define-texts';
import { formatDateText } from '../../../core/ui/content/format-date-text';
import { parseIsoDate } from '../../../core/ui/content/parse-iso-date';
import type { DisplayLocale } from './display-locale';
import { formatTimestamp } from './format-timestamp';
import { hrDisplayTexts } from './hr-display.texts';

/**
 * Dates of HR requests and inbox items. Dates use English names unless a locale is given; only
 * the words of the app language (such as the unit of hours) follow `language`.
 */
export class LocalizedDateFormatter {
  constructor(readonly language: DisplayLocale) {}

  formatTimestamp(timestamp: string): string {
    return formatTimestamp(timestamp);
  }

  /** "Name, 05 Mar 2024 • 14:30 PM"; an empty timestamp gives "Name, --". */
  formatNameAndTimestamp(name: string, timestamp: string): string {
    return `${name}, ${formatTimestamp(timestamp)}`;
  }

  /** "05 Mar 2024, 8 Hours"; an empty date (or one that is no date) gives "--". */
  dateWithHours(date: string, hours: number, locale?: string): string {
    if (date.trim() === '' || !parseIsoDate(date)) return '--';
    const unit = textsFor(hrDisplayTexts, this.language).hours;
    return `${formatDateText(date, 'dd MMM yyyy', locale)}, ${Math.trunc(hours)} ${unit}`;
  }

  /** "Expired on 30 Jun 2025*"; an empty date (or one that is no date) gives "--". */
  expiresOn(date: string): string {
    const day = expiryDay(date);
    return day === null ? '--' : `${textsFor(hrDisplayTexts, this.language).expiredOn}${day}*`;
  }

  /**
   * "12 days will be expired on 31 Dec 2025*", the count as sent (2.5 stays 2.5); an empty date
   * (or one that is no date) gives "--".
   */
  daysExpireOn(days: number, date: string): string {
    const day = expiryDay(date);
    if (day === null) return '--';
    return `${String(days)}${textsFor(hrDisplayTexts, this.language).daysWillExpireOn}${day}*`;
  }

  /**
   * "Tue, 05 Mar 2024" with weekday and month named in the formatter's language; the date is a
   * "yyyy-MM-dd" text or a date-time text, read as written. An empty text gives "--".
   */
  weekdayDate(date: string): string {
    return formatDateText(date, 'EEE, dd MMM yyyy', this.language);
  }

  formatDateText(date: string, pattern?: string, locale?: string): string {
    return formatDateText(date, pattern, locale);
  }
}

/** A quota's last day with English month names in every language; null when there is none. */
function expiryDay(date: string): string | null {
  if (date.trim() === '' || !parseIsoDate(date)) return null;
  return formatDateText(date, 'dd MMM yyyy');
}
