import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import {
  useController,
  useControllerListener,
  useControllerState,
  usePageController,
} from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { openLoginIssueChat } from '../../../core/support-chat/support-chat';
import { PrimaryButton } from '../../../core/ui/buttons';
import { AppTopBar } from '../../../core/ui/content';
import { LabeledTextField, PasswordTextField, submitWhen } from '../../../core/ui/fields';
import { showFailureDialog } from '../../../core/ui/dialogs/show-failure-dialog';
import { dismissLoading, showPleaseWait } from '../../../core/ui/waiting';
import { colors } from '../../../core/ui/theme/colors';
import { inlineLinkHitArea } from '../../../core/ui/theme/hit-area';
import { ProfileController } from '../../profile/controllers/profile-controller';
import { LoginController } from '../controllers/login-controller';
import { canSignIn, LoginFormController } from '../controllers/login-form-controller';
import { loginTexts } from './login-texts';

/** Sign-in with the ERP user name and password. */
export function LoginPage() {
  const texts = useTexts(loginTexts);
  const router = useAppRouter();
  const form = usePageController(() => new LoginFormController());
  const login = usePageController(() => new LoginController());
  const profile = useController(ProfileController);
  const state = useControllerState(form);
  const passwordField = useRef<TextInput>(null);
  const signIn = submitWhen(canSignIn(state), () =>
    login.add({ type: 'login', username: state.username.value, password: state.password.value }),
  );

  useControllerListener(login, (next) => {
    if (next.status === 'loading') void showPleaseWait();
    else if (next.status === 'error') {
      void dismissLoading();
      showFailureDialog(next.state, texts.failedTitle, texts.failedMessage);
    } else if (next.status === 'success') {
      // The overlay stays until the profile load has an answer; the app root then navigates.
      profile.add({ type: 'getProfile', isUpdating: false });
    }
  });
  useControllerListener(profile, (next) => {
    if (!next.isUpdating && next.status !== 'loading') void dismissLoading();
  });

  return (
    <SafeAreaView style={styles.page} testID="login-page">
      <AppTopBar title={texts.title} onBack={() => router.pop()} backKey="login-back-button" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View>
          <LabeledTextField
            fieldTestID="login-email-input"
            required
            label={texts.usernameLabel}
            hint={texts.usernameHint}
            keyboardType="email"
            inputAction="next"
            value={state.username.value}
            onChanged={(value) => form.add({ type: 'changeUsername', value })}
            onSubmitted={() => passwordField.current?.focus()}
          />
          <View style={styles.gap} />
          <PasswordTextField
            ref={passwordField}
            fieldTestID="login-password-input"
            required
            label={texts.passwordLabel}
            hint={texts.passwordHint}
            inputAction="done"
            onSubmitted={signIn}
            value={state.password.value}
            onChanged={(value) => form.add({ type: 'changePassword', value })}
            visible={state.isPasswordVisible}
            toggleTestID="login-password-visibility-button"
            onVisibleChange={(visible) =>
              form.add({ type: visible ? 'setPasswordVisibilityOn' : 'setPasswordVisibilityOff' })
            }
          />
          <View style={styles.button}>
            <PrimaryButton
              testID="login-button"
              label={texts.continue}
              enabled={canSignIn(state)}
              onPressed={signIn}
            />
          </View>
          <Text style={styles.forgot} testID="login-forgot-button">
            {texts.forgot}{' '}
            <Text
              style={styles.link}
              onPress={() => router.push('forgot-password')}
              testID="login-forgot-link"
              accessibilityRole="link"
            >
              {texts.clickHere}
            </Text>
          </Text>
        </View>
        <Pressable
          testID="login-help-button"
          style={styles.help}
          onPress={() => void openLoginIssueChat()}
        >
          <Svg
            width={22}
            height={22}
            viewBox="0 0 24 24"
            fill="none"
            stroke={colors.info}
            strokeWidth={2}
          >
            <Circle cx={12} cy={12} r={10} />
            <Path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 2.5-3 4M12 17h.01" />
          </Svg>
          <Text style={styles.helpText}>{texts.help}</Text>
          <Svg
            width={18}
            height={18}
            viewBox="0 0 24 24"
            fill="none"
            stroke={colors.info}
            strokeWidth={2}
          >
            <Path d="M9 6l6 6-6 6" />
          </Svg>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  gap: { height: 16 },
  button: { marginVertical: 24 },
  forgot: { textAlign: 'center', color: colors.text },
  link: { color: colors.accent, textDecorationLine: 'underline', ...inlineLinkHitArea },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.infoBackground,
    borderColor: colors.info,
    borderWidth: 1,
    marginTop: 24,
  },
  helpText: { flex: 1, color: colors.text },
});
