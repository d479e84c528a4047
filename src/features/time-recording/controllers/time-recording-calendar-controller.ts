import { Controller } from '../../../core/controller';
import { CalendarFormat } from '../../../core/ui/calendar/calendar-format';

export type TimeRecordingCalendarEvent = {
  type: 'update';
  calendarFormat?: CalendarFormat;
  focusedDay?: Date;
  selectedDay?: Date;
  visibleDay?: Date;
};

/** The calendar's look: its format and its focused, selected and visible days (null: unset). */
export interface TimeRecordingCalendarState {
  readonly calendarFormat: CalendarFormat;
  readonly focusedDay: Date | null;
  readonly selectedDay: Date | null;
  /** The day whose month the page has fetched. */
  readonly visibleDay: Date | null;
}

export const initialTimeRecordingCalendarState: TimeRecordingCalendarState = {
  calendarFormat: CalendarFormat.month,
  focusedDay: null,
  selectedDay: null,
  visibleDay: null,
};

// An unset day reads as the moment it is read.
export const focusedDayOf = (state: TimeRecordingCalendarState, now = new Date()): Date =>
  state.focusedDay ?? now;
export const selectedDayOf = (state: TimeRecordingCalendarState, now = new Date()): Date =>
  state.selectedDay ?? now;
export const visibleDayOf = (state: TimeRecordingCalendarState, now = new Date()): Date =>
  state.visibleDay ?? now;

/** The display state of the time-recording calendar, shared by its pages. */
export class TimeRecordingCalendarController extends Controller<
  TimeRecordingCalendarEvent,
  TimeRecordingCalendarState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'time-recording-calendar';

  constructor(now: () => Date = () => new Date()) {
    super(initialTimeRecordingCalendarState);
    this.on('update', (event, emit) => {
      const at = now();
      emit({
        calendarFormat: event.calendarFormat ?? this.state.calendarFormat,
        focusedDay: event.focusedDay ?? focusedDayOf(this.state, at),
        selectedDay: event.selectedDay ?? selectedDayOf(this.state, at),
        visibleDay: event.visibleDay ?? visibleDayOf(this.state, at),
      });
    });
  }
}
