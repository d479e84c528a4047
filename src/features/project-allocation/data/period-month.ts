import { parseIsoDate } from '../../../core/ui/content/parse-iso-date';

/** A period's calendar month as written; null when the text is no ISO date. */
export interface PeriodMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

export function periodMonth(period: string): PeriodMonth | null {
  const date = parseIsoDate(period);
  return date ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 } : null;
}
