import type { preHandlerAsyncHookHandler } from 'fastify';

import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import type { DayRequestBook } from './day-request-book';
import type { DayRequestInput, DayRequestInputRules } from './day-request-input';
import type { StoredDayRequest } from './stored-day-request';

/** What one kind of day request (compensation days, non-working days) sets apart. */
export interface DayRequestKind<
  T extends StoredDayRequest,
  Item extends { date: string },
  B extends DayRequestBook<T> = DayRequestBook<T>,
> {
  /** The resource path under the ERP base: "compensations", "compensatories". */
  path: string;
  bookOf(state: DemoState): B;
  /** "Compensation day request", "Non-working day request": the answers' messages. */
  noun: string;
  /** The reports: "Compensation Day", and the line of a month without requests. */
  reportTitle: string;
  emptyReport: string;
  toRecord(state: DemoState, request: T): unknown;
  inputRules: DayRequestInputRules<Item>;
  hoursOf(item: Item): number;
  /** Statuses whose hours count towards the 8 of a date. */
  countedIds: readonly number[];
  /** Statuses that still wait for the line manager. */
  waitingIds: readonly number[];
  /** A kind's own refusal of a submission, after the hours and before the waiting check. */
  submitProblem?(
    book: B,
    user: DemoUser,
    own: readonly T[],
    input: DayRequestInput<Item>,
  ): string | null;
  /** The fields a store or update sets from the input (with the date of the save). */
  saved(input: DayRequestInput<Item>, id: number, book: B): Partial<T>;
  /** The fields of a new request that no input names. */
  created(): Partial<T>;
  /** Records the decision beyond the status: notes, the date, a quota. */
  decided(request: T, decision: { statusId: number; notes: string; at: string }, book: B): void;
}

export interface DayRequestContext<
  T extends StoredDayRequest,
  Item extends { date: string },
  B extends DayRequestBook<T> = DayRequestBook<T>,
> {
  state: DemoState;
  book: B;
  authenticate: preHandlerAsyncHookHandler;
  kind: DayRequestKind<T, Item, B>;
}
