import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerListener, usePageController } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { PrimaryButton } from '../../../core/ui/buttons';
import { AppTopBar } from '../../../core/ui/content';
import { LabeledTextField, submitWhen } from '../../../core/ui/fields';
import { colors } from '../../../core/ui/theme/colors';
import { ProfileController, type ProfileState } from '../controllers/profile-controller';
import { UpdateProfileController } from '../controllers/update-profile-controller';
import { changePhoneTexts } from './change-phone-texts';
import { useUpdateOutcome } from './use-update-outcome';

const phoneOf = (state: ProfileState) => (state.status === 'success' ? state.data.phone : '');

/** The employee's phone number at the ERP back end; opened by its route only. */
export function ChangePhonePage() {
  const texts = useTexts(changePhoneTexts);
  const router = useAppRouter();
  const profile = useController(ProfileController);
  const updateProfile = usePageController(() => new UpdateProfileController());
  const [number, setNumber] = useState(() => phoneOf(profile.state));

  // A reloaded profile shows the number it holds; a load under way keeps what was typed.
  useControllerListener(profile, (next) => {
    if (next.status === 'success') setNumber(next.data.phone);
  });

  useUpdateOutcome(updateProfile, texts, {
    confirmKey: 'profile-change-phone-success-get-profile',
    onConfirm: () => {
      router.pop();
      profile.add({ type: 'getProfile', isUpdating: true });
    },
  });

  const ready = number.trim() !== '';
  const update = submitWhen(ready, () =>
    updateProfile.add({ type: 'updatePhoneNumber', value: number.trim() }),
  );

  return (
    <View style={styles.page} testID="change-phone-page">
      <AppTopBar
        title={texts.appBar}
        onBack={() => router.pop()}
        backKey="change-phone-back-button"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <LabeledTextField
          fieldTestID="change-phone-number-input"
          label={texts.label}
          hint={texts.hint}
          keyboardType="number"
          inputAction="done"
          value={number}
          onChanged={setNumber}
          onSubmitted={update}
        />
        <View style={styles.button}>
          <PrimaryButton
            testID="change-phone-button"
            label={texts.update}
            // Follows the typing, so a profile without a number can be given one.
            enabled={ready}
            onPressed={update}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  button: { marginTop: 24 },
});
