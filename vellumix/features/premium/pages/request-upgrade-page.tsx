import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { formatCalendarDate } from '../../../../src/core/format/calendar-date';
import { DialogFrame } from '../../../../src/core/ui/dialogs/dialog-frame';
import { DismissKeyboardArea } from '../../../../src/core/ui/keyboard';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { showWalletToast } from '../../../core/ui/show-wallet-toast';
import { VxDatePickerDialog } from '../../../core/ui/vx-date-picker-dialog';
import { VxInfoCard } from '../../../core/ui/vx-info-card';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar } from '../../../core/ui/auth-page-frame';
import { VxTextField, type VxTextFieldProps } from '../../../core/ui/vx-text-field';
import { PremiumController } from '../controllers/premium-controller';
import type { PremiumState } from '../controllers/premium-state';
import { isNoDistrict, isNoProvince } from '../data/premium-rm';
import { FieldMark, PremiumChoiceField, PremiumRadio } from './premium-fields';
import { premiumPagesTexts } from './premium-pages-texts';
import { DistrictPickerSheet, JobPickerSheet, ProvincePickerSheet } from './premium-picker-sheets';

const idCardDigits = 16;

// A field's key part from its name: "birthDate" is "birth-date".
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** Whether the form may go on to the photo: every value given; the number's length aside. */
export const canContinue = (state: PremiumState): boolean =>
  [
    state.formGender,
    state.formIdCardNumber,
    state.formBirthDate,
    state.formBirthPlace,
    state.formJob,
    state.formAddress,
  ].every((input) => input.value !== '') &&
  !isNoProvince(state.formProvince) &&
  !isNoDistrict(state.formDistrict);

/**
 * The member's personal data, kept in the app-wide controller as it is typed or picked; each
 * opening starts from an empty form.
 */
export function RequestUpgradePage() {
  const texts = useWalletTexts(premiumPagesTexts);
  const context = useWalletContext();
  const premium = useController(PremiumController);
  const state = useControllerState(premium);
  // The typed texts stay in the fields; the picked ones are read from the state.
  const [typed, setTyped] = useState({ idCardNumber: '', birthPlace: '', address: '' });

  useEffect(() => {
    premium.add({ type: 'clear' });
  }, [premium]);

  const typedField = (
    name: keyof typeof typed,
    event: 'updateIdCardNumber' | 'updateBirthPlace' | 'updateAddress',
    options: Pick<VxTextFieldProps, 'error' | 'keyboard'> = { keyboard: { returnKeyType: 'next' } },
  ) => (
    <VxLabeledField
      required
      label={texts[name]}
      field={
        <VxTextField
          testID={`request-upgrade-${kebab(name)}-input`}
          value={typed[name]}
          hint={texts[`${name}Hint`]}
          onChangeText={(value) => {
            setTyped((current) => ({ ...current, [name]: value }));
            premium.add({ type: event, value });
          }}
          {...options}
        />
      }
    />
  );
  const choiceField = (
    name: 'citizenship' | 'birthDate' | 'job' | 'province' | 'district',
    value: string,
    mark?: 'calendar' | 'dropDown',
    onPress?: () => unknown,
  ) => (
    <VxLabeledField
      required
      label={texts[name]}
      field={
        <PremiumChoiceField
          testID={`request-upgrade-${kebab(name)}-field`}
          value={value}
          hint={texts[`${name}Hint`]}
          trailing={mark ? <FieldMark kind={mark} /> : undefined}
          onPress={onPress && (() => void onPress())}
        />
      }
    />
  );

  const pickBirthDate = () =>
    void context.overlays.open(() => (
      <DialogFrame barrierDismissible>
        <VxDatePickerDialog
          // A birth date lies in the past: the service refuses a later one only at Submit.
          latestDate={new Date()}
          onPicked={(date) =>
            premium.add({ type: 'updateBirthDate', value: formatCalendarDate(date) })
          }
        />
      </DialogFrame>
    ));
  const openDistricts = () => {
    if (isNoProvince(state.formProvince)) return showWalletToast(texts.selectProvinceFirst);
    void showWalletBottomSheet(context, () => <DistrictPickerSheet />);
  };

  const idLength = state.formIdCardNumber.value.length;
  const idError = idLength === 0 || idLength === idCardDigits ? null : texts.idCardNumberError;
  const gender = state.formGender.value;

  return (
    <WalletScaffold
      testID="request-upgrade-page"
      title={texts.upgradeAccount}
      resizeForKeyboard
      bottomBar={
        <AuthBottomBar>
          <AuthButton
            testID="request-upgrade-continue-button"
            label={texts.continue}
            enabled={canContinue(state)}
            onPress={() => void goToWalletRoute(context.router, 'vellumix-upload-document')}
          />
        </AuthBottomBar>
      }
    >
      <DismissKeyboardArea style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <VxInfoCard title={texts.personalDataTitle} subtitle={texts.personalDataSubtitle}>
            <View style={styles.fields}>
              <View style={idLength === idCardDigits ? styles.closeNote : undefined}>
                {typedField('idCardNumber', 'updateIdCardNumber', {
                  error: idError,
                  keyboard: {
                    keyboardType: 'number-pad',
                    inputMode: 'numeric',
                    returnKeyType: 'next',
                  },
                })}
                {idLength === idCardDigits ? (
                  <Text testID="request-upgrade-id-card-number-note" style={styles.note}>
                    {texts.idCardNumberNote}
                  </Text>
                ) : null}
              </View>
              {choiceField('citizenship', texts.citizenshipValue)}
              <VxLabeledField
                required
                label={texts.gender}
                field={
                  <View style={styles.radios}>
                    {(['male', 'female'] as const).map((value) => (
                      <PremiumRadio
                        key={value}
                        testID={`request-upgrade-gender-${value}`}
                        label={texts[value]}
                        selected={gender === value}
                        onPress={() => premium.add({ type: 'updateGender', value })}
                      />
                    ))}
                  </View>
                }
              />
              {choiceField('birthDate', state.formBirthDate.value, 'calendar', pickBirthDate)}
              {typedField('birthPlace', 'updateBirthPlace')}
              {choiceField('job', state.formJob.value, 'dropDown', () =>
                showWalletBottomSheet(context, () => <JobPickerSheet />),
              )}
              {typedField('address', 'updateAddress')}
              {choiceField('province', state.formProvince.name, 'dropDown', () =>
                showWalletBottomSheet(context, () => <ProvincePickerSheet />),
              )}
              {choiceField('district', state.formDistrict.regency, 'dropDown', openDistricts)}
            </View>
          </VxInfoCard>
        </ScrollView>
      </DismissKeyboardArea>
    </WalletScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' },
  fields: { alignSelf: 'stretch', gap: 16 },
  // The note sits right under its field.
  closeNote: { marginBottom: -12 },
  note: { ...textThemeOf().bodySmall, color: walletPalette.grey600, marginTop: 4 },
  radios: { flexDirection: 'row', gap: 16 },
});
