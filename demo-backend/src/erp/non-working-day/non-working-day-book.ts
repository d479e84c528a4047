import type { DemoState, StateSlice } from '../../state';
import { seedNonWorkingDays, type StoredNonWorkingDay } from './stored-non-working-day';

/** The requests to work on non-working days the demo keeps until reset. */
export class NonWorkingDayBook implements StateSlice {
  requests: StoredNonWorkingDay[] = [];

  reset(): void {
    this.requests = structuredClone([...seedNonWorkingDays]);
  }

  find(id: number): StoredNonWorkingDay | undefined {
    return this.requests.find((request) => request.id === id);
  }
}

const books = new WeakMap<DemoState, NonWorkingDayBook>();

export function nonWorkingDayBookOf(state: DemoState): NonWorkingDayBook {
  let book = books.get(state);
  if (!book) {
    book = state.addSlice(new NonWorkingDayBook());
    books.set(state, book);
  }
  return book;
}
