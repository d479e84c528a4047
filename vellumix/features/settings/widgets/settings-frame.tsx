import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FadeIn } from '../../../../src/core/ui/content/fade-in';
import { DismissKeyboardArea } from '../../../../src/core/ui/keyboard';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { BackArrow } from '../../../core/ui/back-arrow';
import { VxDigitInput, type VxDigitInputProps } from '../../verification';

/**
 * The frame of a settings page in steps: its back arrow goes one step back above step 0 and
 * leaves the page on it.
 */
export function SettingsStepFrame(props: {
  testID: string;
  title: string;
  onBack: () => void;
  bottomBar?: ReactNode;
  children: ReactNode;
}) {
  return (
    <WalletScaffold
      title={props.title}
      testID={props.testID}
      leading={<BackArrow onPress={props.onBack} />}
      resizeForKeyboard
      bottomBar={props.bottomBar}
    >
      {props.children}
    </WalletScaffold>
  );
}

/** A scrolling body whose tap outside a field takes the keyboard's focus away. */
export function SettingsFormBody(props: { children: ReactNode }) {
  return (
    <DismissKeyboardArea style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled">{props.children}</ScrollView>
    </DismissKeyboardArea>
  );
}

/**
 * One step's PIN or code entry, fading in; a new step brings a new, empty entry (every step from
 * `lastStep` on shares one).
 */
export function DigitStep(props: VxDigitInputProps & { step: number; lastStep: number }) {
  const { step, lastStep, ...input } = props;
  const shown = Math.min(step, lastStep);
  return (
    <FadeIn key={shown} testID={`${props.testID ?? 'settings'}-step-${shown}`}>
      <VxDigitInput {...input} />
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' },
});
