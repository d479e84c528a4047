import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandAssets, PRODUCT_TAGLINE } from '../../../core/ui/theme/brand-assets';
import { useController, useControllerListener, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { LanguageController } from '../../../core/l10n/language-controller';
import { platform } from '../../../core/platform/platform';
import { useAppRouter } from '../../../core/router/router-context';
import { packageInfo } from '../../../core/startup/package-info';
import { PrimaryButton } from '../../../core/ui/buttons';
import { SvgIcon } from '../../../core/ui/content';
import { showDialog } from '../../../core/ui/dialogs';
import { showRoundedBottomSheet } from '../../../core/ui/sheets';
import { useSnackBar } from '../../../core/ui/snack-bar/snack-bar';
import { colors } from '../../../core/ui/theme/colors';
import { LanguageChoiceSheet } from '../../profile/pages/language-choice-sheet';
import { useStoreUpdateCheck } from '../../reference/pages/use-store-update-check';
import { EnvironmentController } from '../controllers/environment-controller';
import { onboardingTexts } from './onboarding-texts';
import { PasscodeDialog } from './passcode-dialog';

const MAX_ATTEMPTS_BEFORE_REFUSAL = 9;

function useAppVersionText(): string {
  const [text, setText] = useState('--');
  useEffect(() => {
    let alive = true;
    void packageInfo().then((info) => {
      if (alive) setText(`App Version v${info.version} (${info.buildNumber})`);
    });
    return () => {
      alive = false;
    };
  }, []);
  return text;
}

/** The first page of a signed-out user: language, sign-in, and the developers' gate. */
export function OnboardingPage() {
  const texts = useTexts(onboardingTexts);
  const router = useAppRouter();
  const { width } = useWindowDimensions();
  const language = useControllerState(useController(LanguageController), (s) => s.selectedLanguage);
  const environment = useController(EnvironmentController);
  const snackBar = useSnackBar();
  const updateBars = useStoreUpdateCheck('onboarding-complete-update-restart-button');
  const versionText = useAppVersionText();

  useControllerListener(
    environment,
    (state) => {
      if (state.needRestart) {
        platform().appProcess.exit();
      } else if (state.taglineTapCount > 4) {
        if (state.passcodeInputAttempt <= MAX_ATTEMPTS_BEFORE_REFUSAL) {
          void showDialog(() => <PasscodeDialog />, { barrierDismissible: false });
        } else {
          snackBar.show({
            testID: 'onboarding-not-developer-snackbar',
            backgroundColor: colors.confirm,
            durationMs: 4000,
            content: <Text style={styles.snackText}>{texts.notDeveloper}</Text>,
          });
        }
      }
    },
    (previous, next) =>
      previous.taglineTapCount !== next.taglineTapCount ||
      previous.needRestart !== next.needRestart,
  );

  return (
    <View style={styles.page} testID="onboarding-page">
      <SafeAreaView style={styles.safe}>
        <View style={styles.appBar}>
          <Pressable
            testID="onboarding-change-language"
            style={styles.languageButton}
            onPress={() => void showRoundedBottomSheet(() => <LanguageChoiceSheet />)}
          >
            <Text style={styles.languageLabel}>{language.label}</Text>
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.top}>
            <SvgIcon asset={BrandAssets.logo} width={width / 1.5} />
            <Text style={[styles.tagline, { width: width / 1.54 }]}>{PRODUCT_TAGLINE}</Text>
          </View>
          <View>
            <PrimaryButton
              testID="onboarding-login-button"
              label={texts.login}
              onPressed={() => router.push('login')}
            />
            <Pressable
              testID="onboarding-setting-environment"
              style={styles.taglinePicture}
              onPress={() => environment.add({ type: 'taglineTapCount' })}
            >
              <SvgIcon asset={BrandAssets.tagline} width={width / 1.8} />
            </Pressable>
            <Text style={styles.version} testID="onboarding-app-version">
              {versionText}
            </Text>
          </View>
        </View>
      </SafeAreaView>
      {snackBar.element}
      {updateBars}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primaryDark },
  safe: { flex: 1 },
  appBar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  languageButton: {
    backgroundColor: colors.confirm,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  languageLabel: { color: colors.grey100, fontWeight: '600' },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 16 },
  top: { paddingVertical: 16 },
  tagline: {
    marginTop: 24,
    marginHorizontal: 8,
    fontSize: 34,
    fontWeight: '500',
    color: colors.white,
  },
  taglinePicture: { alignItems: 'center', marginVertical: 24 },
  version: { textAlign: 'center', color: 'rgba(255, 255, 255, 0.7)', fontWeight: '400' },
  snackText: { color: colors.white, fontWeight: '600', textAlign: 'center', flex: 1 },
});
