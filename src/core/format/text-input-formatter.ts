import type { TextEditValue } from './text-edit-value';

/** Rewrites a field's value on every edit, given the value before and after it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}
