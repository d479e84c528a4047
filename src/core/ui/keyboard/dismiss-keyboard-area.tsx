import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isTextFieldTarget } from './is-text-field-target';

export interface DismissKeyboardAreaProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Takes the keyboard away for a tap outside any field; a tap on a field keeps its focus. */
export function DismissKeyboardArea(props: DismissKeyboardAreaProps) {
  return (
    <Pressable
      testID={props.testID}
      onPress={dismissUnlessOnField}
      accessible={false}
      focusable={false}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}

export function dismissUnlessOnField(event: GestureResponderEvent): void {
  if (isTextFieldTarget(event.nativeEvent?.target ?? event.target)) return;
  Keyboard.dismiss();
}
