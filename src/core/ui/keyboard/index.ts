export { DismissKeyboardArea, dismissUnlessOnField } from './dismiss-keyboard-area';
