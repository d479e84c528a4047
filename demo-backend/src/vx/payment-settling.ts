import type { StateSlice } from '../state';
import type { SettlementRef } from './history-settlement';

/** How long after a payment the service finishes it by itself, for people trying the demo. */
export const defaultSettleAfterMs = 3_000;
/** The longest wait a control route may ask for. */
export const maxSettleAfterMs = 10 * 60 * 1000;

type Settle = (phone: string, ref: SettlementRef) => void;

/**
 * The service finishing each bill payment and transfer it keeps as processing, with success,
 * a while after it was made; or never, so that tests settle them one by one. A reset goes back
 * to what the server was started with and drops the settlements still waiting.
 */
export class PaymentSettling implements StateSlice {
  private startAfterMs: number | null = null;
  private current: number | null = null;
  private settle: Settle = () => undefined;
  private readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  /** What the server starts with: a wait in milliseconds, or null to keep payments pending. */
  configure(afterMs: number | null, settle: Settle): void {
    this.startAfterMs = afterMs;
    this.current = afterMs;
    this.settle = settle;
  }

  get afterMs(): number | null {
    return this.current;
  }

  /** From now on; settlements already waiting keep their time. */
  set afterMs(afterMs: number | null) {
    this.current = afterMs;
  }

  /** A payment or transfer just kept as processing. */
  schedule(phone: string, ref: SettlementRef): void {
    if (this.current === null) return;
    const timer = setTimeout(() => {
      this.waiting.delete(timer);
      this.settle(phone, ref);
    }, this.current);
    // A waiting settlement never holds a shutdown open.
    timer.unref?.();
    this.waiting.add(timer);
  }

  reset(): void {
    this.stop();
    this.current = this.startAfterMs;
  }

  stop(): void {
    for (const timer of this.waiting) clearTimeout(timer);
    this.waiting.clear();
  }
}
