/** Numbers the loads of each list, so that an answer to a superseded load can be dropped. */
export class LatestRequest<K> {
  private readonly last = new Map<K, number>();
  private counter = 0;

  /** Starts a load of `key`; every earlier load of the same key is superseded. */
  start(key: K): number {
    this.counter += 1;
    this.last.set(key, this.counter);
    return this.counter;
  }

  isLatest(key: K, ticket: number): boolean {
    return this.last.get(key) === ticket;
  }
}
