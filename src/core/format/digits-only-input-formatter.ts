import { textEditValue, type TextEditValue } from './text-edit-value';
import type { TextInputFormatter } from './text-input-formatter';

/** Keeps the digits 0 to 9 only; number fields put it in front of the other formatters. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    if (digits === newValue.text) return newValue;
    // The caret keeps its place among the digits before it.
    const caret = newValue.text.slice(0, newValue.selection.end).replace(/[^0-9]/g, '').length;
    return textEditValue(digits, caret);
  }
}
