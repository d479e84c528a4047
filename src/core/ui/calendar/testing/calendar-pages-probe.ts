// Prints the pages of a few days in the process's time zone (TZ), as one JSON line.
import { formatCalendarDate } from '../../../format/calendar-date';
import { CalendarFormat } from '../calendar-format';
import { calendarWeeks, pageFocus } from '../calendar-pages';

const range = { firstDay: new Date(2013, 0, 1), lastDay: new Date(2030, 0, 1) };
const text = (day: Date) => formatCalendarDate(day);

const probes: [CalendarFormat, Date][] = [
  [CalendarFormat.month, new Date(2024, 2, 20)],
  [CalendarFormat.month, new Date(2024, 8, 8)],
  [CalendarFormat.twoWeeks, new Date(2024, 2, 25)],
  [CalendarFormat.twoWeeks, new Date(2024, 3, 1)],
  [CalendarFormat.week, new Date(2024, 8, 5)],
  [CalendarFormat.week, new Date(2024, 9, 24)],
];

const pages = probes.map(([format, focused]) => ({
  format,
  focused: text(focused),
  next: text(pageFocus(focused, format, 1, range)),
  previous: text(pageFocus(focused, format, -1, range)),
  days: calendarWeeks(focused, format).flat().map(text),
}));

console.log(JSON.stringify({ startHour: new Date(2024, 8, 8).getHours(), pages }));
