const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time as "2024-03-07 09:05:31.042"; only its presence is ever checked. */
export function formatSessionTime(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}
