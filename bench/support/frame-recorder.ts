import type { BenchPage } from './pipe-browser';

declare global {
  interface Window {
    __benchFrames?: { deltas: number[]; last: number; on: boolean; tick(now: number): void };
  }
}

/** Records the interval of every frame. Methods only, for the reason in paint-probe. */
function recordFrames(): void {
  const recorder = {
    deltas: [] as number[],
    last: performance.now(),
    on: true,
    tick(now: number): void {
      recorder.deltas.push(now - recorder.last);
      recorder.last = now;
      if (recorder.on) requestAnimationFrame((next) => recorder.tick(next));
    },
  };
  window.__benchFrames = recorder;
  requestAnimationFrame((now) => recorder.tick(now));
}

export async function startFrameRecorder(page: BenchPage): Promise<void> {
  await page.evaluate(`(${recordFrames.toString()})()`);
}

/** Stops the recorder; the frame intervals in ms. */
export function stopFrameRecorder(page: BenchPage): Promise<number[]> {
  // The first interval starts before the recorder's first frame.
  return page.evaluate<number[]>(`(() => {
    const recorder = window.__benchFrames;
    if (!recorder) throw new Error('No frame recorder runs');
    recorder.on = false;
    return recorder.deltas.slice(1);
  })()`);
}
