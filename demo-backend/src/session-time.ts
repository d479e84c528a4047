const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local date and time as the app writes its session time: "2024-03-07 09:05:31.042". */
export function formatSessionTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
