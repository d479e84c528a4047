import { dateNamesFor } from '../content/date-names';

/** The twelve full month names ("MMMM") in the app language, January first. */
export function monthNames(localeName: string): string[] {
  return [...dateNamesFor(localeName).months];
}
