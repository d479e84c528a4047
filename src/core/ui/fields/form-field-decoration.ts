import type { TextStyle, ViewStyle } from 'react-native';

import { fieldPalette } from './field-palette';
import { AppStyles } from '../theme/app-styles';

export interface FormFieldDecorationState {
  readonly focused?: boolean;
  readonly hasError?: boolean;
}

export interface FormFieldDecoration {
  /** The filled, outlined box around the text and its prefix and suffix. */
  readonly container: ViewStyle;
  /** The typed text. */
  readonly input: TextStyle;
  readonly placeholderTextColor: string;
  readonly cursorColor: string;
  /** The error line under the box, for the forms that show one. */
  readonly errorText: TextStyle;
}

const radius = 10;

/** The one look of every text input of the app, for its focus and error state. */
export function formFieldDecoration(state: FormFieldDecorationState = {}): FormFieldDecoration {
  const { focused = false, hasError = false } = state;
  const emphasised = focused || hasError;
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: 12,
      backgroundColor: fieldPalette.fill,
      borderRadius: radius,
      // The box is drawn 1.5 wide when emphasised; padding keeps the text from moving.
      borderWidth: emphasised ? 1.5 : 1,
      margin: emphasised ? 0 : 0.5,
      borderColor: hasError
        ? fieldPalette.error
        : focused
          ? fieldPalette.focusedBorder
          : fieldPalette.border,
    },
    input: {
      ...AppStyles.blackTextTheme.titleSmall,
      lineHeight: 20,
      flex: 1,
      paddingVertical: 12,
      color: fieldPalette.text,
    },
    placeholderTextColor: fieldPalette.hint,
    cursorColor: fieldPalette.text,
    errorText: { fontSize: 12, lineHeight: 16, marginTop: 6, color: fieldPalette.error },
  };
}
