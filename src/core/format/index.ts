export { AmountInputFormatter } from './amount-input-formatter';
export { DigitGroupInputFormatter } from './digit-group-input-formatter';
export { DigitsOnlyInputFormatter } from './digits-only-input-formatter';
export { applyInputFormatters, formatTextChange } from './format-text-change';
export { PhoneInputFormatter } from './phone-input-formatter';
export { textEditValue, type TextEditValue } from './text-edit-value';
export type { TextInputFormatter } from './text-input-formatter';
