import type { StateSlice } from '../../state';
import { seedTotal } from './allocation-contracts';

const key = (empId: number, projectId: number, year: number, month: number) =>
  `${empId}:${projectId}:${year}:${month}`;

/** The days saved per employee, project and month; unsaved months keep their seeded days. */
export class AllocationBook implements StateSlice {
  private saved = new Map<string, number>();

  reset(): void {
    this.saved = new Map();
  }

  total(empId: number, projectId: number, year: number, month: number): number {
    return (
      this.saved.get(key(empId, projectId, year, month)) ?? seedTotal(empId, projectId, year, month)
    );
  }

  save(empId: number, projectId: number, year: number, month: number, total: number): void {
    this.saved.set(key(empId, projectId, year, month), total);
  }
}

const books = new WeakMap<object, AllocationBook>();

/** The book of a demo state, made and registered with it on first use. */
export function allocationBookOf(state: {
  addSlice<T extends StateSlice>(slice: T): T;
}): AllocationBook {
  let book = books.get(state);
  if (!book) {
    book = state.addSlice(new AllocationBook());
    books.set(state, book);
  }
  return book;
}
