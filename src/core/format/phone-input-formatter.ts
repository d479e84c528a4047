import { textEditValue, type TextEditValue } from './text-edit-value';
import type { TextInputFormatter } from './text-input-formatter';

/** Drops the trunk "0" or the country code "62" in front of an Indonesian number. */
export class PhoneInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const { text } = newValue;
    // Too short to tell a prefix from the number itself.
    if (text.length < 3) return newValue;
    if (text.startsWith('0')) return textEditValue(text.slice(1));
    if (text.startsWith('62')) return textEditValue(text.slice(2));
    return textEditValue(text);
  }
}
