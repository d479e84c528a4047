import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { languages } from '../../../core/l10n/language';
import { LanguageController } from '../../../core/l10n/language-controller';
import { popRouteAfterDelay } from '../../../core/ui/overlay/pop-route';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { colors } from '../../../core/ui/theme/colors';
import { languageTexts } from './language-texts';
import { LanguageRow } from './language-row';

/** The language choice the onboarding page opens in a bottom sheet. */
export function LanguageChoiceSheet() {
  const texts = useTexts(languageTexts);
  const controller = useController(LanguageController);
  const selected = useControllerState(controller, (state) => state.selectedLanguage);
  const navigator = useNavigator();
  return (
    <View style={styles.sheet} testID="language-choice-sheet">
      <View style={styles.handle} />
      <Text style={styles.title}>{texts.chooseLanguage}</Text>
      <View style={styles.rows}>
        {languages.map((language, index) => (
          <LanguageRow
            key={language.name}
            testID={`language-onboarding-change-language-${index}`}
            language={language}
            selected={language === selected}
            showFlag={false}
            onPress={() => {
              controller.add({ type: 'changeLanguage', selectedLanguage: language });
              void popRouteAfterDelay(navigator);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16 },
  handle: {
    alignSelf: 'center',
    width: 64,
    height: 4,
    borderRadius: 30,
    backgroundColor: colors.grey600,
  },
  title: { marginTop: 24, fontSize: 22, fontWeight: '600', color: colors.text },
  rows: { marginTop: 16, gap: 16 },
});
