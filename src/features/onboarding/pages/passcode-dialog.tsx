import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { logFailure } from '../../../core/logging/log-failure';
import { PrimaryButton } from '../../../core/ui/buttons';
import { showDialog } from '../../../core/ui/dialogs';
import { formFieldDecoration, withoutFocusRing } from '../../../core/ui/fields';
import { useNavigator } from '../../../core/ui/overlay';
import { colors } from '../../../core/ui/theme/colors';
import { EnvironmentController } from '../controllers/environment-controller';
import { isDeveloperPasscode } from '../controllers/developer-passcode';
import { CloseButton } from './close-button';
import { onboardingTexts, WRONG_PASSCODE_TEXT } from './onboarding-texts';
import { ServerSettingsDialog } from './server-settings-dialog';

const MAX_ATTEMPTS = 10;

/** The developers' passcode; the right one opens the server settings. */
export function PasscodeDialog() {
  const texts = useTexts(onboardingTexts);
  const controller = useController(EnvironmentController);
  const attempts = useControllerState(controller, (state) => state.passcodeInputAttempt);
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const decoration = formFieldDecoration({ hasError: error !== null });

  useEffect(() => {
    controller.add({ type: 'getPasscodeInputAttempt' });
  }, [controller]);

  const submit = async () => {
    let matches: boolean;
    try {
      matches = await isDeveloperPasscode(text);
    } catch (error) {
      // The check's code did not arrive: what was typed stays for another try.
      logFailure('the passcode check did not load', error);
      return;
    }
    if (matches) {
      navigator.pop();
      void showDialog(() => <ServerSettingsDialog />, { barrierDismissible: false });
      return;
    }
    setError(WRONG_PASSCODE_TEXT);
    setText('');
    controller.add({ type: 'incPasscodeInputAttempt' });
  };

  return (
    <View style={styles.card} testID="onboarding-passcode-dialog">
      <View style={styles.header}>
        <Text style={styles.title}>{texts.passcodeTitle}</Text>
        <CloseButton
          testID="onboarding-server-setting-security-pop"
          onPress={() => navigator.pop()}
        />
      </View>
      <View style={styles.notice}>
        <Text style={styles.noticeText} testID="onboarding-passcode-chances">
          {texts.chances(MAX_ATTEMPTS - attempts)}
        </Text>
      </View>
      <View style={decoration.container}>
        <TextInput
          testID="onboarding-server-setting-security-input"
          value={text}
          onChangeText={setText}
          placeholder="* * * * * *"
          placeholderTextColor={decoration.placeholderTextColor}
          keyboardType="number-pad"
          returnKeyType="done"
          secureTextEntry
          style={[decoration.input, styles.input]}
          onSubmitEditing={() => void submit()}
        />
      </View>
      {error ? <Text style={decoration.errorText}>{error}</Text> : null}
      <View style={styles.button}>
        <PrimaryButton
          testID="onboarding-server-setting-security-ok-button"
          label={texts.ok}
          enabled={attempts < MAX_ATTEMPTS}
          onPressed={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20, width: 320 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', color: colors.text },
  notice: {
    marginTop: 8,
    marginBottom: 24,
    padding: 10,
    backgroundColor: colors.noticeBackground,
    borderColor: colors.notice,
    borderWidth: 0.5,
    borderRadius: 10,
  },
  noticeText: { color: colors.notice },
  input: { ...withoutFocusRing, textAlign: 'center', fontWeight: '700' },
  button: { marginTop: 16 },
});
