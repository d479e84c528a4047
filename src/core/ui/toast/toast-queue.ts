import type { ReactNode } from 'react';

export const toastDurationMs = 2000;
export const toastFadeMs = 350;

/** Draws a toast's box; the app's own look when a toast names none. */
export type ToastLook = (message: string) => ReactNode;

export interface ShownToast {
  readonly id: number;
  readonly message: string;
  readonly look?: ToastLook;
  /** False while the toast fades out. */
  readonly visible: boolean;
}

type Listener = () => void;

/**
 * The app's single toast overlay: one toast at a time, each shown for two seconds and then faded
 * out; toasts queued meanwhile follow one after another.
 */
export class ToastQueue {
  private readonly waiting: { id: number; message: string; look?: ToastLook }[] = [];
  private current: ShownToast | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  show(message: string, look?: ToastLook): void {
    this.waiting.push({ id: this.nextId++, message, look });
    if (!this.current) this.showNext();
  }

  readonly getCurrent = (): ShownToast | null => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  reset(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.waiting.length = 0;
    this.set(null);
  }

  private showNext(): void {
    this.timers = [];
    const next = this.waiting.shift();
    if (!next) {
      this.set(null);
      return;
    }
    this.set({ ...next, visible: true });
    this.timers = [
      setTimeout(() => this.set({ ...next, visible: false }), toastDurationMs),
      setTimeout(() => this.showNext(), toastDurationMs + toastFadeMs),
    ];
  }

  private set(toast: ShownToast | null): void {
    this.current = toast;
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastQueue = new ToastQueue();
