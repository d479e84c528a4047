import type { Page } from 'playwright-core';

const steps = 6;

/** Presses the mouse at (x, y), moves it `dy` down in steps and lets go. */
export async function mouseDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) await page.mouse.move(x, y + (dy * step) / steps);
  await page.mouse.up();
}

/** One finger on (x, y), moved `dy` down in steps and lifted; the page needs a touch context. */
export async function touchDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at === undefined ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= steps; step++) await touch('touchMove', y + (dy * step) / steps);
    await touch('touchEnd');
  } finally {
    await session.detach();
  }
}
