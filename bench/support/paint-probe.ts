import type { BenchPage } from './pipe-browser';

declare global {
  interface Window {
    /** performance.now() after the first frame that showed each watched test id. */
    __benchPainted?: Record<string, number>;
    /** Uncaught errors of the page, for a run that waits in vain. */
    __benchErrors?: string[];
  }
}

/**
 * Runs in the page before its own scripts. Once per frame it looks for the watched test ids;
 * one seen at a frame's start is in that frame, so a task posted from there runs after the
 * frame is painted and once the main thread is free again: "painted and ready for input".
 * Written with methods only: tsx wraps named arrows in a helper the page does not have.
 */
function paintProbe(ids: readonly string[]): void {
  const painted: Record<string, number> = {};
  window.__benchPainted = painted;
  const errors: string[] = [];
  window.__benchErrors = errors;
  addEventListener('error', (event) => errors.push(String(event.message)));
  const probe = {
    pending: new Set(ids),
    shown(id: string): boolean {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    },
    frame(): void {
      for (const id of [...probe.pending]) {
        if (!probe.shown(id)) continue;
        probe.pending.delete(id);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          painted[id] = performance.now();
        };
        channel.port2.postMessage(null);
      }
      if (probe.pending.size > 0) requestAnimationFrame(() => probe.frame());
    },
  };
  requestAnimationFrame(() => probe.frame());
}

/** The probe as a script that runs in each new document before its own scripts. */
export function paintProbeScript(ids: readonly string[]): string {
  return `(${paintProbe.toString()})(${JSON.stringify(ids)});`;
}

/** Waits until the id was painted; the time in ms since the page's navigation started. */
export function paintedAt(page: BenchPage, id: string, timeoutMs = 60_000): Promise<number> {
  return page.waitFor<number>(`window.__benchPainted?.[${JSON.stringify(id)}]`, id, timeoutMs);
}
