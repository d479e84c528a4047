/** How far the content must be pulled down from its top before letting go refreshes it. */
export const pullDistance = 64;

/** What a move of the pointer means for the page. */
export type PullMove =
  /** No pull under way: the browser scrolls as it would. */
  | 'free'
  /** A pull: the browser must not take the gesture for a scroll of its own. */
  | 'pull';

/**
 * One pointer's pull from the top of a scroll area. A finger's gesture is decided at its first
 * move: downwards and mostly vertical from the very top is a pull, anything else a scroll that
 * the pull leaves alone until the finger lifts.
 */
export class PullGesture {
  private start: { x: number; y: number } | null = null;
  private decided = false;
  private armedNow = false;

  constructor(private readonly onArmed: (armed: boolean) => void) {}

  /** Whether letting go now refreshes. */
  get armed(): boolean {
    return this.armedNow;
  }

  /** A pointer went down; only one at the top of the content may start a pull. */
  down(x: number, y: number, atTop: boolean): void {
    this.reset();
    if (atTop) this.start = { x, y };
  }

  move(x: number, y: number): PullMove {
    if (this.start === null) return 'free';
    const dx = x - this.start.x;
    const dy = y - this.start.y;
    if (!this.decided) {
      if (dx === 0 && dy === 0) return 'free';
      this.decided = true;
      if (dy <= 0 || Math.abs(dx) > dy) {
        this.start = null;
        return 'free';
      }
    }
    this.setArmed(dy >= pullDistance);
    return 'pull';
  }

  /** The pointer was lifted: true when that refreshes. */
  up(): boolean {
    const refresh = this.start !== null && this.armedNow;
    this.reset();
    return refresh;
  }

  /** The gesture was taken away (a second finger, the browser): nothing refreshes. */
  cancel(): void {
    this.reset();
  }

  private reset(): void {
    this.start = null;
    this.decided = false;
    this.setArmed(false);
  }

  private setArmed(armed: boolean): void {
    if (armed === this.armedNow) return;
    this.armedNow = armed;
    this.onArmed(armed);
  }
}
