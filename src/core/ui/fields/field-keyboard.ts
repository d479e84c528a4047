import type { KeyboardTypeOptions, ReturnKeyTypeOptions, SubmitBehavior } from 'react-native';

/** What the user types into a field; multiline also makes the field wrap. */
export type FieldKeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url';

/** What the keyboard's action key does. */
export type FieldInputAction = 'next' | 'done' | 'newline' | 'search' | 'send' | 'go';

const keyboardTypes: Record<FieldKeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  email: 'email-address',
  url: 'url',
};

/** The React Native props of a keyboard kind and action. */
export function fieldKeyboardProps(keyboardType: FieldKeyboardType, inputAction: FieldInputAction) {
  const newline = inputAction === 'newline';
  const submitBehavior: SubmitBehavior = newline
    ? 'newline'
    : inputAction === 'next'
      ? 'submit'
      : 'blurAndSubmit';
  return {
    keyboardType: keyboardTypes[keyboardType],
    returnKeyType: (newline ? 'default' : inputAction) as ReturnKeyTypeOptions,
    submitBehavior,
    autoCapitalize:
      keyboardType === 'email' || keyboardType === 'url' ? ('none' as const) : undefined,
    autoCorrect: keyboardType === 'email' || keyboardType === 'url' ? false : undefined,
  };
}
