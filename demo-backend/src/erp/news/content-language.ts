/** The languages the intranet writes its posts in; "lang" picks one. */
export const contentLanguages = ['en', 'id', 'fr'] as const;
export type ContentLanguage = (typeof contentLanguages)[number];

export type Localized = Readonly<Record<ContentLanguage, string>>;

export const isContentLanguage = (value: string): value is ContentLanguage =>
  (contentLanguages as readonly string[]).includes(value);

const pad = (value: number) => String(value).padStart(2, '0');

/** A local date-time as the back end writes it: "yyyy-MM-dd HH:mm:ss". */
export function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** `days` days from `now`'s date (negative: before it), at the given local time. */
export function dayAt(now: Date, days: number, hours: number, minutes = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hours, minutes);
}
