import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { withoutFocusRing } from '../../../src/core/ui/fields/without-focus-ring';
import { walletFieldBox, walletInputDecoration } from './wallet-input-decoration';
import { walletPalette } from './wallet-palette';

export interface VxTextFieldProps {
  readonly testID: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hint?: string;
  readonly error?: string | null;
  readonly prefix?: ReactNode;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly onBlur?: () => void;
  /** Enter, or the keyboard's action key. */
  readonly onSubmitted?: () => void;
  readonly secure?: boolean;
  /** The input, for moving the focus to it. */
  readonly ref?: Ref<TextInput>;
  readonly keyboard?: Pick<
    TextInputProps,
    'keyboardType' | 'inputMode' | 'returnKeyType' | 'autoComplete' | 'textContentType'
  >;
}

/** A single-line field in the wallet's look, its error line under it. */
export function VxTextField({ ref, ...props }: VxTextFieldProps) {
  const [focused, setFocused] = useState(false);
  const decoration = walletInputDecoration();
  const hasError = Boolean(props.error);
  const state = hasError ? (focused ? 'focusedError' : 'error') : focused ? 'focused' : 'enabled';
  const box = walletFieldBox(decoration, state);
  return (
    <View>
      <View style={[styles.row, { borderRadius: box.borderRadius, borderColor: box.borderColor }]}>
        {props.prefix ?? null}
        <View
          style={[styles.inner, { paddingLeft: box.paddingLeft, paddingRight: box.paddingRight }]}
        >
          {props.leading ?? null}
          <TextInput
            ref={ref}
            testID={props.testID}
            value={props.value}
            onChangeText={props.onChangeText}
            placeholder={props.hint}
            placeholderTextColor={decoration.hintStyle.color as string}
            secureTextEntry={props.secure}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              props.onBlur?.();
            }}
            onSubmitEditing={props.onSubmitted}
            {...props.keyboard}
            style={[styles.input, { paddingVertical: box.paddingTop }]}
          />
          {props.trailing ?? null}
        </View>
      </View>
      {hasError ? <Text style={styles.error}>{props.error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    backgroundColor: walletPalette.white,
    overflow: 'hidden',
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { ...textThemeOf().titleMedium, ...withoutFocusRing, flex: 1, minWidth: 0 },
  error: { ...textThemeOf().bodySmall, color: walletPalette.errorRed, marginTop: 4 },
});
