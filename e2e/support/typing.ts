import type { Locator } from 'playwright-core';

/**
 * Types as a user does: taps the field, checks that it kept the focus, and types with the
 * keyboard. `replace` first clears what the field holds, with the keyboard too.
 *
 * `Locator.fill()` focuses the field from script and sets its value at once; it passes on pages
 * where a tap on the field would have lost the focus, so flows type through this instead.
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: { replace?: boolean } = {},
): Promise<void> {
  await field.click();
  await expectFocused(field);
  const page = field.page();
  if (options.replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  // The last key may complete the form and take the page away, so the field is not read again.
  await page.keyboard.type(text);
}

/** Clears a field with the keyboard, as a user selecting all and deleting would. */
export async function clearField(field: Locator): Promise<void> {
  await typeInto(field, '', { replace: true });
}

async function expectFocused(field: Locator): Promise<void> {
  // The press that follows a tap lands after the focus: look again a moment later, on the real
  // clock (a flow may have stopped the page's).
  await new Promise((resolve) => setTimeout(resolve, 30));
  const focused = await field.evaluate((element) => element === document.activeElement);
  if (!focused) {
    const name = (await field.getAttribute('data-testid')) ?? String(field);
    throw new Error(`The field ${name} lost its focus when tapped`);
  }
}
