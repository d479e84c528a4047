import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly id: number;
  /** Builds the overlay's whole layer: its barrier, frame and content. */
  readonly render: () => ReactNode;
}

type Listener = () => void;

/**
 * The stack of modal overlays (dialogs, sheets) over the whole app. It lives outside React so
 * that controller listeners and other non-render code can open overlays; `OverlayHost` draws it.
 */
export class OverlayService {
  private entries: readonly OverlayEntry[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  /** Opens an overlay; the promise ends with the value it is closed with. */
  open<T>(render: () => ReactNode): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, (result) => resolve(result as T | undefined));
      this.entries = [...this.entries, { id, render }];
      this.notify();
    });
  }

  /** Closes one overlay; closing one that is already gone does nothing. */
  close(id: number, result?: unknown): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
    resolve(result);
  }

  /** Closes the topmost overlay; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  isOpen(id: number): boolean {
    return this.resolvers.has(id);
  }

  readonly getEntries = (): readonly OverlayEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Closes everything at once (sign-out, tests). */
  reset(): void {
    for (const entry of [...this.entries]) this.close(entry.id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayService = new OverlayService();
