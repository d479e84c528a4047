import type { DayRequestInputRules } from '../day-request/day-request-input';
import { dateValue } from '../shared/working-days';
import type { StoredItem } from './stored-compensation';

/** A date of 4 or 8 hours (as numbers); a draft's date may still be "". */
function readRow(row: Record<string, unknown>, isDraft: boolean): StoredItem | string {
  const { date, hour } = row;
  if (hour !== 4 && hour !== 8) return 'The hour of a date must be 4 or 8.';
  if (typeof date !== 'string') return 'The date of a row must be text (yyyy-MM-dd).';
  if (date === '' ? !isDraft : dateValue(date) === null) {
    return 'Each date must be a date (yyyy-MM-dd).';
  }
  return { date, hour };
}

/** A store or update body: a colleague as PIC; a draft may still lack its PIC and project. */
export const compensationInputRules: DayRequestInputRules<StoredItem> = {
  personInCharge: true,
  draftMayLackProject: true,
  reasonRequired: false,
  readRow,
};
