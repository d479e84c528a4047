/*
 * Takes the current password, then a new one twice, and sends the change through an app-wide
 * controller. The fields write to a form controller that lives with the page; `forwardEdits` turns
 * its changes into events for `SettingsChangePasswordController`, whose `step` picks the visible
 * card and whose `status` drives the dialogs and the wrong-password error. The account's phone
 * number serves as the username of the request, so the last step waits for the account to load.
 * The app-wide controller is cleared on opening and again on closing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useController,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import { submitWhen } from '../../../../src/core/ui/fields/submit-when';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar, AuthCard } from '../../../core/ui/auth-page-frame';
import {
  AuthFormController,
  type AuthFormState,
  validateWalletNewPassword,
  AuthFormContext,
  AuthConfirmPasswordField,
  AuthNewPasswordField,
  AuthPasswordField,
} from '../../auth';
import { AccountController } from '../../../core/member/account-controller';
import {
  SettingsChangePasswordController,
  type SettingsChangePasswordEvent,
} from '../controllers/settings-change-password-controller';
import { SettingsFormBody, SettingsStepFrame } from '../widgets/settings-frame';
import { closingOnOk, useStatusReactions } from '../../../core/outcome/use-status-reactions';
import { securityTexts } from './settings-texts';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';
import { ApiStatus } from '../../../core/network/api-status';

/** Step 1 may be sent: a new password the rule accepts, repeated exactly, both trimmed. */
const newPasswordReady = (form: AuthFormState) => {
  // The validator returns null for an accepted password. The `confirm !== ''` test keeps an
  // untouched second field from counting as a match, whatever the rule says about an empty
  // password.
  const next = form.formNewPassword.value.trim();
  const confirm = form.formConfirmPassword.value.trim();
  return validateWalletNewPassword(next) === null && confirm !== '' && confirm === next;
};

// What the page's fields type goes to the app-wide controller, which sends it.
function forwardEdits(
  form: AuthFormController,
  add: (event: SettingsChangePasswordEvent) => void,
): () => void {
  // The subscription hands over the new state alone, so the last one is kept here to tell which
  // field changed: typing in the confirmation sends `changeConfirmPassword` and no other event.
  // `before` moves on ahead of the `add` calls, so a notification arriving during one of them
  // compares with the newest state.
  let before = form.state;
  return form.subscribe((now) => {
    const previous = before;
    before = now;
    if (now.formPassword.value !== previous.formPassword.value) {
      // Typed text first asks for an earlier error to be cleared; emptying the field sends the
      // change without `clearError`.
      if (now.formPassword.value !== '') add({ type: 'clearError' });
      add({ type: 'changeCurrentPassword', value: now.formPassword.value });
    }
    if (now.formNewPassword.value !== previous.formNewPassword.value) {
      add({ type: 'changeNewPassword', value: now.formNewPassword.value });
    }
    if (now.formConfirmPassword.value !== previous.formConfirmPassword.value) {
      add({ type: 'changeConfirmPassword', value: now.formConfirmPassword.value });
    }
    if (now.isPasswordVisible !== previous.isPasswordVisible) {
      add({ type: 'changeCurrentPasswordVisibility', value: now.isPasswordVisible });
    }
    if (now.isNewPasswordVisible !== previous.isNewPasswordVisible) {
      add({ type: 'changeNewPasswordVisibility', value: now.isNewPasswordVisible });
    }
    if (now.isConfirmPasswordVisible !== previous.isConfirmPasswordVisible) {
      add({ type: 'changeConfirmPasswordVisibility', value: now.isConfirmPasswordVisible });
    }
  });
}

/**
 * The sign-in password in two steps: the current one, then the new one twice. The passwords
 * are forgotten when the page closes, here and in the app-wide controller.
 */
export function WalletChangePasswordPage() {
  const texts = useWalletTexts(securityTexts);
  const form = usePageController(() => new AuthFormController());
  const change = useController(SettingsChangePasswordController);
  const account = useController(AccountController);
  const step = useControllerState(change, (state) => state.step);
  const refused = useControllerState(change, (state) => state.status === ApiStatus.invalid);
  // Null until the account has loaded successfully. The number becomes the `username` of the
  // request, so step 1 can't be sent while it is null.
  const phone = useControllerState(account, (state) =>
    state.status === ApiStatus.success ? state.data.phone : null,
  );
  // Step 0 asks just for something other than spaces. A wrong password is learned later, from the
  // `invalid` status that `refused` turns into the field's error.
  const currentReady = useControllerState(form, (state) => state.formPassword.value.trim() !== '');
  const newReady = useControllerState(form, newPasswordReady);

  // The controller outlives the page, so what an earlier visit left has to go before the form is
  // listened to. On closing, the subscription stops first, so that no late edit refills the
  // controller after it was cleared.
  useEffect(() => {
    change.add({ type: 'clear' });
    const stop = forwardEdits(form, (event) => change.add(event));
    return () => {
      stop();
      change.add({ type: 'clear' });
    };
  }, [change, form]);

  const context = useStatusReactions(change, {
    react: (_state, at) =>
      showSuccessDialog(at, {
        title: texts.passwordChangedTitle,
        message: texts.passwordChangedMessage,
        onOk: closingOnOk(at),
      }),
    failure: () =>
      walletPageAnswers.changePassword({
        title: texts.changePassword,
        // Back to the current password, which now says it was wrong.
        backToCurrent: () => change.add({ type: 'previousStep' }),
      }),
  });

  // The first card covers 0 and anything below it. On step 1 two matching passwords are not
  // enough: with `phone` null the button stays disabled.
  const ready = step <= 0 ? currentReady : newReady && phone !== null;
  const save = submitWhen(ready, () => {
    if (step <= 0) return change.add({ type: 'nextStep' });
    // `ready` already implies a phone on this step, but TypeScript can't narrow `phone` through
    // it, so the test is repeated to pass a non-null username.
    if (phone !== null) change.add({ type: 'applyNewPassword', username: phone });
  });

  return (
    <AuthFormContext value={form}>
      <SettingsStepFrame
        testID="change-password-page"
        title={texts.changePassword}
        onBack={() =>
          step > 0 ? change.add({ type: 'previousStep' }) : popWalletRoute(context.navigator)
        }
        bottomBar={
          <AuthBottomBar>
            <AuthButton
              testID="change-password-save-button"
              label={texts.save}
              enabled={ready}
              onPress={save}
            />
          </AuthBottomBar>
        }
      >
        <SettingsFormBody>
          {/* Both steps stay mounted, so that going back keeps what was typed. */}
          <View style={step <= 0 ? null : styles.hidden}>
            <AuthCard>
              <AuthPasswordField
                testID="current-password-input"
                label={texts.currentPassword}
                withForgotLink={false}
                error={refused ? texts.invalidCurrentPassword : undefined}
                onSubmitted={save}
              />
            </AuthCard>
          </View>
          <View style={step <= 0 ? styles.hidden : null}>
            <AuthCard>
              <AuthNewPasswordField
                testID="new-password-input"
                label={texts.newPassword}
                onSubmitted={save}
              />
              <AuthConfirmPasswordField
                testID="confirm-password-input"
                label={texts.confirmNewPassword}
                onSubmitted={save}
              />
            </AuthCard>
          </View>
        </SettingsFormBody>
      </SettingsStepFrame>
    </AuthFormContext>
  );
}

/**
 * `display: 'none'` takes a card out of the layout without unmounting it.
 */
const styles = StyleSheet.create({ hidden: { display: 'none' } });
