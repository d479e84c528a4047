import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { languages } from '../../../core/l10n/language';
import { LanguageController } from '../../../core/l10n/language-controller';
import { AppTopBar } from '../../../core/ui/content';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { popRoute } from '../../../core/ui/overlay/pop-route';
import { colors } from '../../../core/ui/theme/colors';
import { LanguageRow } from './language-row';
import { languageTexts } from './language-texts';

/** The app language, chosen from the profile; the page redraws in the new language at once. */
export function ChangeLanguagePage() {
  const texts = useTexts(languageTexts);
  const navigator = useNavigator();
  const controller = useController(LanguageController);
  const selected = useControllerState(controller, (state) => state.selectedLanguage);
  return (
    <View style={styles.page} testID="change-language-page">
      <AppTopBar
        title={texts.changeLanguage}
        onBack={() => popRoute(navigator)}
        backKey="change-language-back-button"
      />
      <ScrollView contentContainerStyle={styles.rows}>
        {languages.map((language, index) => (
          <LanguageRow
            key={language.name}
            testID={`language-on-change-language-${index}`}
            language={language}
            selected={language === selected}
            showFlag
            onPress={() => controller.add({ type: 'changeLanguage', selectedLanguage: language })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  rows: { padding: 16, gap: 16 },
});
