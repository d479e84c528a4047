/*
 * Draws the contents of the request sheet: a header with a close button over a scrolling list with
 * one row for each item of hraMenuEntries. HraMenu opens it inside a SheetFrame, and it closes
 * itself through the navigator, either from the header button or after a row has handed its route
 * to the router. Row texts are looked up in hraMenuTexts by the entry's label key, so a new entry
 * needs its label there too.
 */
import { I18nManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { SheetSurface } from '../../../core/ui/content/sheet-surface';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { hitArea } from '../../../core/ui/theme/hit-area';
import { HraIcons } from '../../request-kit/widgets/hra-icons';
import { hraMenuEntries } from './hra-menu-entries';
import { hraMenuTexts } from './hra-menu-texts';
import { useOpenHraRoute } from './use-open-hra-route';

/**
 * Every HR request kind the block leads to, one line each. A tapped line opens its page, which
 * takes the location's place, and the sheet goes with the page it was opened over: back from the
 * page is the home tab, not the sheet.
 */
export function HraMenuSheet() {
  const texts = useTexts(hraMenuTexts);
  const navigator = useNavigator();
  const open = useOpenHraRoute();
  return (
    <SheetSurface fill={false} testID="hra-bottom-sheet">
      <View style={styles.header}>
        <Text style={styles.title}>{texts.hrAdministration}</Text>
        <Pressable
          testID="hra-bottom-sheet-back-button"
          accessibilityRole="button"
          onPress={() => navigator.pop()}
          style={styles.close}
        >
          {svgIcon(HraIcons.close, 24, 24)}
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.entries}>
        {hraMenuEntries.map((entry) => (
          <Pressable
            key={entry.sheetKey}
            testID={entry.sheetKey}
            accessibilityRole="button"
            onPress={() => {
              // Both calls belong to one press: open sends the route to the router with tab '0',
              // and pop then takes the sheet away. The leave row, for example, goes to
              // 'leave-request'. Without the pop, nothing in this handler would close the sheet.
              open(entry.route);
              navigator.pop();
            }}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            {svgIcon(entry.icon, 48, 48)}
            <Text style={styles.entryTitle}>{texts[entry.label]}</Text>
            <View style={I18nManager.isRTL ? styles.mirrored : null}>
              {svgIcon(AppIcons.chevronRight, 20, 20, colors.grey600)}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SheetSurface>
  );
}

/**
 * body does not grow but may shrink: a short list is as tall as its rows, and a list too tall for
 * the sheet scrolls while the header keeps its place. title takes the free width, which pushes the
 * close button to the far end of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { ...AppStyles.blackTextTheme.displayMedium, flex: 1 },
  close: hitArea({ width: 24, padding: 4 }),
  body: { flexGrow: 0, flexShrink: 1 },
  entries: { gap: 12, padding: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.grey300,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: colors.grey100 },
  entryTitle: { ...AppStyles.blackTextTheme.titleSmall, flex: 1 },
  // The chevron follows the text direction.
  mirrored: { transform: [{ scaleX: -1 }] },
});
