/** Two digits, zero-padded. */
export const two = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of the local time, with the year as given. */
export function localDateTime(now: Date, year: string): string {
  return (
    `${year}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** The local time as "yyyy-MM-dd HH:mm:ss", the "inquired_at" of payments and transfers. */
export function formatInquiredAt(now: Date = new Date()): string {
  return localDateTime(now, String(now.getFullYear()).padStart(4, '0'));
}
