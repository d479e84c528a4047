export { AppButton, type AppButtonProps } from './app-button';
export { ButtonRow, type ButtonRowProps } from './button-row';
export { ButtonStyle } from './button-style';
export { OutlinedButton, type OutlinedButtonProps } from './outlined-button';
export { PrimaryButton, type PrimaryButtonProps } from './primary-button';
