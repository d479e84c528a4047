import type { Locator } from 'playwright-core';

export interface TypingOptions {
  /** Clears what the field holds first, with the keyboard. */
  readonly replace?: boolean;
  /**
   * What the field holds once the keys are in, for a field that filters or formats what is typed
   * (digits only, thousands separators, a prefix it drops). Without it the field must hold what
   * it held before (nothing with `replace`) followed by the keys.
   */
  readonly expect?: string;
  /**
   * The last key completes the entry (the sixth digit of a PIN or code) and may take the field
   * away or empty it: the field is read back before that key instead of after it.
   */
  readonly completes?: boolean;
}

/**
 * Types as a user does: a finger's tap at the field's centre, then the keys, then the field read
 * back; it fails when the field does not hold what was typed. Pages need a touch context
 * (`newPhonePage` gives every page one).
 *
 * `Locator.fill()` focuses the field from script and sets its value at once; it passes on pages
 * where a tap on the field would have lost the focus, so flows type through this instead.
 */
export async function typeInto(
  field: Locator,
  text: string,
  options: TypingOptions = {},
): Promise<void> {
  await field.tap();
  await expectFocused(field);
  const page = field.page();
  const before = options.replace ? '' : await field.inputValue();
  if (options.replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  const typed = options.completes ? text.slice(0, -1) : text;
  await page.keyboard.type(typed);
  const expected = options.completes ? typed : (options.expect ?? before + text);
  await expectValue(field, expected, text);
  if (options.completes) await page.keyboard.type(text.slice(-1));
}

/** Clears a field with the keyboard, as a user selecting all and deleting would. */
export async function clearField(field: Locator): Promise<void> {
  await typeInto(field, '', { replace: true });
}

const settleMs = 2_000;

async function expectFocused(field: Locator): Promise<void> {
  // The click that follows a tap comes after the focus: look again a moment later, on the real
  // clock (a flow may have stopped the page's).
  await new Promise((resolve) => setTimeout(resolve, 30));
  const focused = await field.evaluate((element) => element === document.activeElement);
  if (!focused) throw new Error(`The field ${await nameOf(field)} lost its focus when tapped`);
}

/** Waits a little for the field to hold `expected`: a controlled field may format on its next render. */
async function expectValue(field: Locator, expected: string, typed: string): Promise<void> {
  const deadline = Date.now() + settleMs;
  let held = await field.inputValue();
  while (held !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    held = await field.inputValue();
  }
  if (held !== expected) {
    throw new Error(
      `The field ${await nameOf(field)} holds ${JSON.stringify(held)} after typing ` +
        `${JSON.stringify(typed)}; expected ${JSON.stringify(expected)}`,
    );
  }
}

async function nameOf(field: Locator): Promise<string> {
  return (await field.getAttribute('data-testid').catch(() => null)) ?? String(field);
}
