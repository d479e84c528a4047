import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const screen = { width: 390, height: 844 };

/** The element's box on the page; it must be drawn. */
export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  assert.ok(box, `${String(element)} is not drawn`);
  return box;
}

/** Whether the box lies wholly on the phone's screen. */
export const isOnScreen = (box: Box): boolean =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= screen.width + 0.5 &&
  box.y + box.height <= screen.height + 0.5;

/** Whether two boxes share any area. */
export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of the elements once two looks 100 ms apart find them where they were. */
export async function restingBoxes(elements: readonly Locator[]): Promise<Box[]> {
  const look = () => Promise.all(elements.map(boxOf));
  const deadline = Date.now() + 3_000;
  let last = await look();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await look();
    if (JSON.stringify(now) === JSON.stringify(last) || Date.now() > deadline) return now;
    last = now;
  }
}

/**
 * Two buttons of one row: both wholly on screen, `start` left of `end` with `gap` between them,
 * on one line and of one height.
 */
export async function assertButtonRow(start: Locator, end: Locator, gap: number): Promise<void> {
  // A sheet slides in: its buttons are read once they have come to rest.
  const [left, right] = await restingBoxes([start, end]);
  assert.ok(isOnScreen(left) && isOnScreen(right), `off screen: ${JSON.stringify([left, right])}`);
  assert.ok(!overlaps(left, right), `overlapping: ${JSON.stringify([left, right])}`);
  assert.equal(Math.round(right.x - (left.x + left.width)), gap, 'the space between the two');
  assert.equal(Math.round(left.y), Math.round(right.y), 'one line');
  assert.equal(Math.round(left.height), Math.round(right.height), 'one height');
  assert.ok(Math.abs(left.width - right.width) < 1, 'halves of one width');
}

/**
 * The contrast ratio between a text's computed colour and what is drawn behind its middle: the
 * first colour or picture found under it (a picture counts as its average colour).
 */
export async function contrastBehind(text: Locator): Promise<number> {
  return (await text.evaluate(contrastInPage)) as number;
}

// Made from text: the runner's naming helpers, which it adds to functions, do not exist in the page.
const AsyncFunction = Object.getPrototypeOf(async () => undefined).constructor as new (
  ...args: string[]
) => (element: Element) => Promise<number>;
const contrastInPage = new AsyncFunction(
  'element',
  `
  const rgb = (css) => (css.match(/[\\d.]+/g) || []).map(Number);
  const luminance = ([r = 0, g = 0, b = 0]) => {
    const linear = (c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const averageOf = async (url) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0, 16, 16);
    const data = context.getImageData(0, 0, 16, 16).data;
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
    return sum.map((value) => value / (data.length / 4));
  };
  const box = element.getBoundingClientRect();
  const under = document
    .elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    .filter((found) => found !== element && !element.contains(found));
  let behind = null;
  for (const found of under) {
    const style = getComputedStyle(found);
    const picture = found instanceof HTMLImageElement ? 'url(' + found.src + ')' : style.backgroundImage;
    if (picture.startsWith('url(')) {
      behind = await averageOf(picture.slice(4, -1).replace(/^"|"$/g, ''));
      break;
    }
    const colour = rgb(style.backgroundColor);
    if (colour.length >= 3 && (colour[3] ?? 1) > 0) {
      behind = colour;
      break;
    }
  }
  const front = luminance(rgb(getComputedStyle(element).color));
  const back = luminance(behind || [255, 255, 255]);
  return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
`,
);

/** The texts inside the elements that hold more lines than they show (cut short with "…"). */
export async function cutTexts(elements: Locator): Promise<string[]> {
  return (await elements.evaluateAll(cutTextsInPage)) as string[];
}

const cutTextsInPage = new Function(
  'items',
  `return items.flatMap((item) => Array.from(item.querySelectorAll('div'))
    .filter((text) => text.childElementCount === 0 && text.textContent)
    .filter((text) => text.scrollHeight > text.clientHeight + 1)
    .map((text) => text.textContent));`,
) as (items: Element[]) => string[];
