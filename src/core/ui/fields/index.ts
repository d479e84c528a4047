export { BorderedRadioTile, type BorderedRadioTileProps } from './bordered-radio-tile';
export { ChevronDownIcon } from './chevron-down-icon';
export type { FieldInputAction, FieldKeyboardType } from './field-keyboard';
export { fieldPalette } from './field-palette';
export {
  formFieldDecoration,
  type FormFieldDecoration,
  type FormFieldDecorationState,
} from './form-field-decoration';
export { LabeledTextField, type LabeledTextFieldProps } from './labeled-text-field';
export { PasswordTextField, type PasswordTextFieldProps } from './password-text-field';
export { SelectField, type SelectFieldProps } from './select-field';
export { TrailingRadioTile, type TrailingRadioTileProps } from './trailing-radio-tile';
export { withoutFocusRing } from './without-focus-ring';
export { submitWhen } from './submit-when';
