import { textEditValue, type TextEditValue } from './text-edit-value';
import type { TextInputFormatter } from './text-input-formatter';

/** Groups of four characters separated by a space ("1234 5678 9012"), for long numbers. */
export class DigitGroupInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.selection.end === 0) return newValue;
    const { text } = newValue;
    let grouped = '';
    for (let i = 0; i < text.length; i += 1) {
      grouped += text[i];
      if ((i + 1) % 4 === 0 && i !== text.length - 1) grouped += ' ';
    }
    return textEditValue(grouped);
  }
}
