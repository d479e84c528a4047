import { useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  fieldKeyboardProps,
  type FieldInputAction,
  type FieldKeyboardType,
} from './field-keyboard';
import { fieldPalette } from './field-palette';
import { AppStyles } from '../theme/app-styles';
import { formFieldDecoration } from './form-field-decoration';
import { withoutFocusRing } from './without-focus-ring';

export interface LabeledTextFieldProps {
  /** Key of the whole element. */
  testID?: string;
  /** Key of the text field inside. */
  fieldTestID?: string;
  /** The text shown; leave it out to let the field keep what is typed. */
  value?: string;
  defaultValue?: string;
  label?: string;
  hint?: string;
  required?: boolean;
  keyboardType?: FieldKeyboardType;
  inputAction?: FieldInputAction;
  /** 1 for a single-line field; more makes a wrapping field that many lines high. */
  maxLines?: number;
  /** Shown in a 16 by 16 box at the field's start. */
  prefix?: ReactNode;
  /** Shown in a 16 by 16 box at the field's end. */
  suffix?: ReactNode;
  onChanged?: (text: string) => void;
  onSubmitted?: () => void;
  /** Nothing can be typed; date fields open a picker from onTap instead. */
  readOnly?: boolean;
  onTap?: () => void;
  /** Hides the text, as password fields do. */
  obscureText?: boolean;
  /** An error line under the field, also drawing its border red. */
  errorText?: string | null;
  /** The text input, for callers that move the focus on. */
  ref?: Ref<TextInput>;
}

/** A text field with an optional label above it; the label ends in a red "*" when required. */
export function LabeledTextField({ ref, ...props }: LabeledTextFieldProps) {
  const {
    keyboardType = 'text',
    inputAction = 'next',
    maxLines = 1,
    readOnly = false,
    errorText,
  } = props;
  const [focused, setFocused] = useState(false);
  const hasError = Boolean(errorText);
  const decoration = formFieldDecoration({ focused: focused && !readOnly, hasError });
  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const lines = Math.max(1, maxLines);

  const input = (
    <TextInput
      ref={ref}
      testID={readOnly ? undefined : props.fieldTestID}
      value={props.value}
      defaultValue={props.defaultValue}
      placeholder={props.hint}
      placeholderTextColor={decoration.placeholderTextColor}
      cursorColor={decoration.cursorColor}
      selectionColor={decoration.cursorColor}
      {...fieldKeyboardProps(keyboardType, inputAction)}
      multiline={multiline}
      numberOfLines={multiline ? lines : undefined}
      secureTextEntry={props.obscureText}
      editable={!readOnly}
      onChangeText={props.onChanged}
      onSubmitEditing={props.onSubmitted}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={readOnly ? undefined : props.onTap}
      style={[
        decoration.input,
        styles.input,
        multiline && {
          height: lines * lineHeight + 24,
          textAlignVertical: 'top',
        },
      ]}
    />
  );

  return (
    <View testID={props.testID} style={styles.column}>
      {props.label !== undefined ? (
        <Text style={styles.label}>
          {props.label}
          {props.required ? (
            <>
              {' '}
              <Text style={styles.required}>*</Text>
            </>
          ) : null}
        </Text>
      ) : null}
      {readOnly ? (
        // A read-only field reacts as one button; its text input takes no touches.
        <Pressable
          testID={props.fieldTestID}
          accessibilityRole="button"
          onPress={props.onTap}
          style={decoration.container}
        >
          {affix(props.prefix, 'start')}
          <View style={styles.passive}>{input}</View>
          {affix(props.suffix, 'end')}
        </Pressable>
      ) : (
        <View style={[decoration.container, multiline && styles.multilineBox]}>
          {affix(props.prefix, 'start')}
          {input}
          {affix(props.suffix, 'end')}
        </View>
      )}
      {hasError ? <Text style={decoration.errorText}>{errorText}</Text> : null}
    </View>
  );
}

function affix(element: ReactNode, side: 'start' | 'end') {
  if (element === undefined || element === null) return null;
  return (
    <View style={[styles.affix, side === 'start' ? styles.prefix : styles.suffix]}>{element}</View>
  );
}

// The decoration's line height, which sizes multi-line fields.
const lineHeight = 20;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: {
    ...AppStyles.blackTextTheme.titleSmall,
    fontWeight: '600',
    color: fieldPalette.text,
    marginBottom: 8,
  },
  required: { color: fieldPalette.error, fontWeight: '600' },
  // The decoration's border shows focus.
  input: withoutFocusRing,
  passive: { flex: 1, pointerEvents: 'none' },
  multilineBox: { alignItems: 'flex-start' },
  affix: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  prefix: { marginRight: 12 },
  suffix: { marginLeft: 12 },
});
