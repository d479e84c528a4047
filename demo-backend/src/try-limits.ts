export type LimitCheck = { ok: true } | { ok: false; retryAfterMs: number };

// Both limits are state slices of the demo (`reset`), moved only by the demo's clock.

/** At most `max` events per key within a sliding window of the demo clock. */
export class RequestWindow<K = string> {
  private readonly times = new Map<K, number[]>();

  constructor(
    private readonly clock: () => number,
    readonly max: number,
    readonly windowMs: number,
  ) {}

  /** Counts one event of the key when the window has room; otherwise says when it will. */
  take(key: K): LimitCheck {
    const now = this.clock();
    const recent = (this.times.get(key) ?? []).filter((time) => time > now - this.windowMs);
    if (recent.length >= this.max) {
      this.times.set(key, recent);
      return { ok: false, retryAfterMs: recent[0] + this.windowMs - now };
    }
    recent.push(now);
    this.times.set(key, recent);
    return { ok: true };
  }

  reset(): void {
    this.times.clear();
  }
}

/**
 * Failures in a row per key: the `maxFailures`-th locks the key for `lockMs` of the demo clock,
 * during which even a right answer is refused. A success, or the end of a lock, starts the count
 * again.
 */
export class FailureLock<K = string> {
  private readonly entries = new Map<K, { failures: number; lockedUntil: number }>();

  constructor(
    private readonly clock: () => number,
    readonly maxFailures: number,
    readonly lockMs: number,
  ) {}

  /** Whether the key may try now. */
  check(key: K): LimitCheck {
    const entry = this.entries.get(key);
    if (!entry || entry.lockedUntil === 0) return { ok: true };
    const now = this.clock();
    if (now >= entry.lockedUntil) {
      this.entries.delete(key);
      return { ok: true };
    }
    return { ok: false, retryAfterMs: entry.lockedUntil - now };
  }

  /** Counts a failure; the answer says whether the key is now locked. */
  fail(key: K): LimitCheck {
    const entry = this.entries.get(key) ?? { failures: 0, lockedUntil: 0 };
    entry.failures += 1;
    if (entry.failures >= this.maxFailures) entry.lockedUntil = this.clock() + this.lockMs;
    this.entries.set(key, entry);
    return this.check(key);
  }

  succeed(key: K): void {
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
  }
}

/** "N minutes" for a wait, rounded up, never less than one. */
export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `${minutes} minute${minutes === 1 ? '' : 's'}`;
}

/** Wrong passwords in a row before a sign-in is locked, and for how long; ERP and wallet alike. */
export const maxWrongPasswords = 5;
export const wrongPasswordLockMs = 5 * 60 * 1000;
