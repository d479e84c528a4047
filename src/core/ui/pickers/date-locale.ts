import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';

/** A date in the app language's locale, for month and weekday names. */
export function localDay(date: Date | Dayjs, localeName: string): Dayjs {
  return dayjs(date).locale(localeName === 'fr' || localeName === 'id' ? localeName : 'en');
}
