import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openLocation, startSignedIn } from './app';

/**
 * Scrolls the list under the middle of the screen with the wheel, a screen at a time, until no
 * new card shows; answers the text of every card seen, in the order first seen.
 */
export async function scrollThroughCards(page: Page, cardKey: string): Promise<string[]> {
  const cards = page.getByTestId(cardKey);
  await cards.first().waitFor({ timeout: 30_000 });
  await page.mouse.move(195, 520);
  const seen: string[] = [];
  for (let still = 0, step = 0; still < 6 && step < 120; step += 1) {
    const texts = await cards.allTextContents();
    const fresh = texts.filter((text) => !seen.includes(text));
    seen.push(...fresh);
    still = fresh.length > 0 ? 0 : still + 1;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  return seen;
}

/** The figure of a "Total N Transactions" header. */
export async function totalOf(page: Page, key: string): Promise<number> {
  const text = (await page.getByTestId(key).textContent()) ?? '';
  const figure = /Total (\d+) Transactions/.exec(text);
  if (!figure) throw new Error(`No total in "${text}"`);
  return Number(figure[1]);
}

export interface LongList {
  readonly username: string;
  readonly location: string;
  readonly cardKey: string;
  /** The key of the list's "Total N Transactions" header. */
  readonly totalKey: string;
}

/**
 * Opens a request list holding more than two screens of cards and scrolls to its end: every
 * card the header counts shows on the way. Answers the cards' texts.
 */
export async function expectEveryCardShows(page: Page, list: LongList): Promise<string[]> {
  await startSignedIn(page, list.username);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, list.location);
  await page.getByTestId(list.cardKey).first().waitFor({ timeout: 30_000 });
  const total = await totalOf(page, list.totalKey);
  assert.ok(total > 12, `${list.location} holds more than two screens of cards`);
  const seen = await scrollThroughCards(page, list.cardKey);
  assert.equal(seen.length, total, list.location);
  return seen;
}
