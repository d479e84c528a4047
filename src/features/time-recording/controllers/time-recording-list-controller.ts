import type { CachedUser } from '../../../core/cache/cached-records';
import { emptyCachedUser } from '../../../core/cache/empty-cached-records';
import { Controller, restartable } from '../../../core/controller';
import { formatCalendarDate, parseCalendarDate } from '../../../core/format/calendar-date';
import { storedLanguageCode } from '../../../core/l10n/stored-language-code';
import { ApiStatus } from '../../../core/network/api-status';
import {
  emptyTimeRecord,
  emptyTimeRecordItem,
  type TimeRecord,
  type TimeRecordItem,
} from '../data/time-record';
import { TimeRecordingRepository } from '../data/time-recording-repository';

export type TimeRecordingListEvent =
  /** `month` 1 to 12. */
  | { type: 'getAll'; month: number; year: number }
  | { type: 'getByDate'; date: Date }
  | { type: 'updateSubordinate'; subordinate: CachedUser }
  | { type: 'clearSubordinate' };

export interface TimeRecordingListState {
  readonly status: ApiStatus;
  readonly timeRecord: TimeRecord;
  /** The month's days by calendar day ("yyyy-MM-dd"), in the month's order. */
  readonly timeRecordItems: ReadonlyMap<string, TimeRecordItem>;
  /** The day last looked up. */
  readonly timeRecordItem: TimeRecordItem;
  /** The day last looked up is not in the fetched month. */
  readonly outOfMonth: boolean;
  /** The subordinate whose month is shown; the empty user for the signed-in employee. */
  readonly subordinate: CachedUser;
}

export const initialTimeRecordingListState: TimeRecordingListState = {
  status: ApiStatus.idle,
  timeRecord: emptyTimeRecord,
  timeRecordItems: new Map(),
  timeRecordItem: emptyTimeRecordItem,
  outOfMonth: false,
  subordinate: emptyCachedUser,
};

/** A subordinate is chosen when it has a name; the empty user means the employee's own month. */
export const hasSubordinate = (state: TimeRecordingListState): boolean =>
  state.subordinate.name !== '';

/** The item of a calendar day, whatever its time of day. */
export const itemOfDay = (
  items: ReadonlyMap<string, TimeRecordItem>,
  day: Date,
): TimeRecordItem | undefined => items.get(formatCalendarDate(day));

/** Days whose date is no calendar date cannot be placed in the calendar and are left out. */
function indexByDay(record: TimeRecord): ReadonlyMap<string, TimeRecordItem> {
  const items = new Map<string, TimeRecordItem>();
  for (const item of record.items) {
    const day = parseCalendarDate(item.date);
    // Of two items of one day the later one stays, in the place of the first.
    if (day) items.set(formatCalendarDate(day), item);
  }
  return items;
}

type MonthlyRecords = Pick<TimeRecordingRepository, 'getMonthlyTimeRecords'>;

/**
 * One fetched month of time records (the employee's own, or a chosen subordinate's), its days by
 * calendar day and the day last looked up. Of overlapping fetches only the latest one counts.
 */
export class TimeRecordingListController extends Controller<
  TimeRecordingListEvent,
  TimeRecordingListState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'time-recording-list';

  constructor(repository: MonthlyRecords = new TimeRecordingRepository()) {
    super(initialTimeRecordingListState);

    this.on(
      'getAll',
      async ({ month, year }, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const empId = hasSubordinate(this.state)
          ? String(this.state.subordinate.employeeId)
          : undefined;
        const lang = await storedLanguageCode();
        const result = await repository.getMonthlyTimeRecords(
          lang,
          String(month).padStart(2, '0'),
          year,
          empId,
        );
        if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
        emit({
          ...this.state,
          status: ApiStatus.success,
          timeRecord: result.value,
          timeRecordItems: indexByDay(result.value),
        });
      },
      restartable(),
    );

    this.on('getByDate', ({ date }, emit) => {
      const found = itemOfDay(this.state.timeRecordItems, date);
      emit(
        found
          ? { ...this.state, timeRecordItem: found, outOfMonth: false }
          : { ...this.state, outOfMonth: true },
      );
    });

    this.on('updateSubordinate', ({ subordinate }, emit) => emit({ ...this.state, subordinate }));

    this.on('clearSubordinate', (_event, emit) =>
      emit({ ...this.state, subordinate: emptyCachedUser }),
    );
  }
}
