import type { Page } from 'playwright-core';

/** The smallest box a finger can be expected to hit, in CSS pixels. */
export const minimumHitSize = 44;

/**
 * The pressable icons drawn on the page (buttons and links holding a picture and no text) and
 * the text buttons named in `textButtons`, whose box is narrower or lower than a finger.
 * Each answer reads "key width×height".
 */
export async function smallHitAreas(page: Page, textButtons: readonly string[] = []) {
  return page.evaluate(
    ({ minimum, named }) => {
      const small: string[] = [];
      const pressables = document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="checkbox"], button, a, [tabindex="0"]',
      );
      for (const element of Array.from(pressables)) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
        // Inputs take focus as fields, not as buttons.
        if (element.matches('input, textarea')) continue;
        const key = element.getAttribute('data-testid') ?? '';
        const isIcon =
          element.querySelector('svg, img') !== null && element.innerText.trim() === '';
        if (!isIcon && !named.includes(key)) continue;
        if (box.width < minimum || box.height < minimum)
          small.push(
            `${key || element.outerHTML.slice(0, 80)} ${Math.round(box.width)}×${Math.round(box.height)}`,
          );
      }
      return small;
    },
    { minimum: minimumHitSize, named: [...textButtons] },
  );
}

/**
 * Whether the browser draws its own focus ring around the focused element, and the border colour
 * of the box `boxLevels` parents up, where a field draws its own focus.
 */
export async function focusLook(page: Page, boxLevels = 1) {
  return page.evaluate((levels) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return null;
    const style = getComputedStyle(element);
    const ring =
      style.outlineStyle !== 'none' &&
      (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0);
    let box: HTMLElement = element;
    for (let level = 0; level < levels && box.parentElement; level++) box = box.parentElement;
    return { ring, border: getComputedStyle(box).borderTopColor };
  }, boxLevels);
}
