import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandAssets } from '../../../core/ui/theme/brand-assets';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { platform } from '../../../core/platform/platform';
import { buildConfig } from '../../../core/config/build-config';
import { PrimaryButton } from '../../../core/ui/buttons';
import { SvgIcon } from '../../../core/ui/content';
import { colors } from '../../../core/ui/theme/colors';
import { AppVersionController } from '../controllers/app-version-controller';
import { updateTexts } from './update-texts';

/** Stops the app until the published required version is installed. */
export function UpdatePage() {
  const texts = useTexts(updateTexts);
  const state = useControllerState(useController(AppVersionController));
  const version =
    state.status === 'success'
      ? ` v${state.version.version} (${state.version.buildNumber}) `
      : '--';
  return (
    <SafeAreaView style={styles.page} testID="update-page">
      <View style={styles.column}>
        <SvgIcon asset={BrandAssets.logo} width={180} />
        <Text style={styles.paragraph} testID="update-page-message">
          {texts.lead}
          <Text style={styles.version}>{version}</Text>
          {texts.closing}
        </Text>
        <PrimaryButton
          testID="reference-update-app-update-now-button"
          label={texts.updateNow}
          onPressed={() => void platform().urlLauncher.openExternal(buildConfig().storeListingUrl)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  paragraph: { marginTop: 32, marginBottom: 24, textAlign: 'center', color: colors.grey800 },
  version: { fontWeight: '700', color: colors.confirm },
});
