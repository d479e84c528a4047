import type { BoxStore } from '../platform/box-store/box-store-port';
import { decodeBoxEntry, encodeBoxEntry } from './box-entry-codec';
import type { BoxRecordAdapter } from './box-record-adapter';
import { CacheReadBackError } from './cache-read-back-error';
import type { CachedList } from './cached-records';

/** A box key: the employee id text, or a project id for the client lists. */
export type CacheKey = string | number;

/**
 * One box of the reference cache, holding one list holder per key. The box is opened on first
 * use; the store keeps it open from then on.
 */
export class CacheBox<T> {
  constructor(
    readonly name: string,
    private readonly adapter: BoxRecordAdapter<CachedList<T>>,
    private readonly store: () => BoxStore,
  ) {}

  /** Replaces the holder under `key`. */
  async put(key: CacheKey, holder: CachedList<T>): Promise<void> {
    const box = await this.store().open(this.name);
    await box.put(String(key), encodeBoxEntry(this.adapter, holder));
  }

  /** The holder under `key`, or null when there is none. A corrupt entry throws. */
  async get(key: CacheKey): Promise<CachedList<T> | null> {
    const box = await this.store().open(this.name);
    const bytes = await box.get(String(key));
    return bytes === null ? null : decodeBoxEntry(this.adapter, bytes);
  }

  /** The items under `key`; a missing holder is an empty list. */
  async items(key: CacheKey): Promise<readonly T[]> {
    return (await this.get(key))?.items ?? [];
  }

  /**
   * Writes the items and gives back what the box then holds, so that callers show exactly
   * what later readers will find. Nothing read back is a CacheReadBackError.
   */
  async write(key: CacheKey, items: readonly T[]): Promise<readonly T[]> {
    await this.put(key, { items });
    const stored = await this.get(key);
    if (stored === null) throw new CacheReadBackError();
    return stored.items;
  }
}
