export { AppButton, type AppButtonProps } from './app-button';
export { ButtonStyle } from './button-style';
