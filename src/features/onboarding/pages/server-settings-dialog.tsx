import { StyleSheet, Text, View } from 'react-native';

import { AppEnv } from '../../../core/config/app-env';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { PrimaryButton } from '../../../core/ui/buttons';
import { BorderedRadioTile } from '../../../core/ui/fields';
import { useNavigator } from '../../../core/ui/overlay';
import { colors } from '../../../core/ui/theme/colors';
import { EnvironmentController } from '../controllers/environment-controller';
import { CloseButton } from './close-button';
import { onboardingTexts } from './onboarding-texts';

const envs = [AppEnv.devel, AppEnv.staging, AppEnv.production];

/** Chooses the ERP server of the next start. */
export function ServerSettingsDialog() {
  const texts = useTexts(onboardingTexts);
  const controller = useController(EnvironmentController);
  const env = useControllerState(controller, (state) => state.env);
  const navigator = useNavigator();
  return (
    <View style={styles.card} testID="onboarding-server-settings-dialog">
      <View style={styles.header}>
        <Text style={styles.title}>{texts.serverTitle}</Text>
        <CloseButton testID="onboarding-server-setting-pop" onPress={() => navigator.pop()} />
      </View>
      <View style={styles.tiles}>
        {envs.map((item) => (
          <BorderedRadioTile
            key={item.name}
            testID={`onboarding-server-setting-radio-${item.name}`}
            value={item}
            groupValue={env}
            selected={item === env}
            label={texts.envLabels[item.name]}
            onChanged={() => controller.add({ type: 'changeEnvironment', env: item })}
          />
        ))}
      </View>
      <PrimaryButton
        testID="onboarding-server-setting-ok-button"
        label={texts.ok}
        onPressed={() => controller.add({ type: 'loadEnvironment' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20, width: 320 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600', color: colors.text },
  tiles: { marginTop: 8, marginBottom: 24, gap: 8 },
});
