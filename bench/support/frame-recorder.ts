import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __benchFrames?: { deltas: number[]; last: number; on: boolean; tick(now: number): void };
  }
}

/** Starts recording the interval of every frame. Methods only, for the reason in paint-probe. */
export async function startFrameRecorder(page: Page): Promise<void> {
  await page.evaluate(() => {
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
  });
}

/** Stops the recorder; the frame intervals in ms. */
export async function stopFrameRecorder(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const recorder = window.__benchFrames;
    if (!recorder) throw new Error('No frame recorder runs');
    recorder.on = false;
    // The first interval starts before the recorder's first frame.
    return recorder.deltas.slice(1);
  });
}
