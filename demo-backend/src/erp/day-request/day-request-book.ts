import type { StateSlice } from '../../state';
import type { StoredDayRequest } from './stored-day-request';

export interface DayRequestBookOptions<T> {
  seed: () => readonly T[];
  firstNewId: number;
  /** "CD", "NW": the number's first part. */
  numberPrefix: string;
}

const firstNewNumber = 100;

/** The requests of one kind the demo keeps until reset. */
export class DayRequestBook<T extends StoredDayRequest> implements StateSlice {
  requests: T[] = [];
  private nextId: number;
  private nextNumber = firstNewNumber;

  constructor(readonly options: DayRequestBookOptions<T>) {
    this.nextId = options.firstNewId;
  }

  reset(): void {
    this.requests = structuredClone([...this.options.seed()]);
    this.nextId = this.options.firstNewId;
    this.nextNumber = firstNewNumber;
  }

  find(id: number): T | undefined {
    return this.requests.find((request) => request.id === id);
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /** "XX/yyyy/MM/nnnn" of the day it is made. */
  newNumber(now: Date): string {
    this.nextNumber += 1;
    const month = String(now.getUTCMonth() + 1).padStart(2, '0');
    const serial = String(this.nextNumber).padStart(4, '0');
    return `${this.options.numberPrefix}/${now.getUTCFullYear()}/${month}/${serial}`;
  }

  remove(request: T): void {
    this.requests = this.requests.filter((candidate) => candidate !== request);
  }
}
