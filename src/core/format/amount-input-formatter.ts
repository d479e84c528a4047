import { textEditValue, type TextEditValue } from './text-edit-value';
import type { TextInputFormatter } from './text-input-formatter';

/** Whole rupiah amounts with points between thousands ("1.250.000"), as id_ID writes them. */
export class AmountInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.selection.end === 0) return newValue;
    const amount = formatAmount(newValue.text);
    // Text that is not a number is left as typed; the digits-only filter in front prevents it.
    return amount === null ? newValue : textEditValue(amount);
  }
}

function formatAmount(text: string): string | null {
  const trimmed = text.trim();
  // Digits are grouped as text so that long numbers keep every digit.
  if (/^\d+$/.test(trimmed)) return groupThousands(trimmed.replace(/^0+(?=\d)/, ''));
  const value = Number(trimmed);
  if (trimmed === '' || !Number.isFinite(value)) return null;
  const rounded = Math.round(Math.abs(value)).toFixed(0);
  return (value < 0 && rounded !== '0' ? '-' : '') + groupThousands(rounded);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
