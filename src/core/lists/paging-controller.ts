/** What a paged list shows: the pages so far, what it waits for, and a failed request. */
export interface PagingState<T> {
  /** Every page that arrived, in arrival order; a loaded page's array never changes. */
  readonly items: readonly T[];
  /** The key to ask for next; null once the last page arrived. */
  readonly nextKey: number | null;
  /** The key asked for and not answered yet. */
  readonly awaiting: number | null;
  /** The failure of the last request, whose key stays next. */
  readonly error: string | null;
}

type Listener<T> = (state: PagingState<T>) => void;

/**
 * An endless list's pages by integer key: the list asks for the next key as it nears its end,
 * once for each number of items and never after the last page; the owner answers with a page
 * (next or last) or a failure. Answers for a key it no longer awaits (a refresh happened since)
 * are dropped.
 */
export class PagingController<T> {
  private current: PagingState<T>;
  private readonly listeners = new Set<Listener<T>>();
  private readonly requesters = new Set<(key: number) => void>();

  constructor(private readonly firstKey = 1) {
    this.current = { items: [], nextKey: firstKey, awaiting: null, error: null };
  }

  get state(): PagingState<T> {
    return this.current;
  }

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called with every key the list asks for. */
  addPageRequestListener(request: (key: number) => void): () => void {
    this.requesters.add(request);
    return () => this.requesters.delete(request);
  }

  /** The list nears its end (or shows none): ask for the next key unless waiting or failed. */
  requestNext(): void {
    const { nextKey, awaiting, error } = this.current;
    if (nextKey === null || awaiting !== null || error !== null) return;
    this.set({ ...this.current, awaiting: nextKey });
    for (const request of [...this.requesters]) request(nextKey);
  }

  /** A page for `key`; `nextKey` null makes it the last. */
  appendPage(key: number, items: readonly T[], nextKey: number | null): void {
    if (this.current.awaiting !== key) return;
    this.set({
      items: items.length === 0 ? this.current.items : [...this.current.items, ...items],
      nextKey,
      awaiting: null,
      error: null,
    });
  }

  fail(key: number, message: string): void {
    if (this.current.awaiting !== key) return;
    this.set({ ...this.current, awaiting: null, error: message });
  }

  /** Asks the failed key again. */
  retry(): void {
    if (this.current.error === null) return;
    this.set({ ...this.current, error: null });
    this.requestNext();
  }

  /** Starts again from the first key with nothing loaded. */
  refresh(): void {
    this.set({ items: [], nextKey: this.firstKey, awaiting: null, error: null });
    this.requestNext();
  }

  dispose(): void {
    this.listeners.clear();
    this.requesters.clear();
  }

  private set(state: PagingState<T>): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
