import { textEditValue, type TextEditValue } from './text-edit-value';
import type { TextInputFormatter } from './text-input-formatter';

/** Runs the formatters one after another over an edit, each seeing the previous one's result. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/**
 * The text a field should show after the user changed `oldText` into `newText`. A React Native
 * change event carries no caret, so the caret is taken to be at the end of the new text.
 */
export function formatTextChange(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  return applyInputFormatters(formatters, textEditValue(oldText), textEditValue(newText)).text;
}
