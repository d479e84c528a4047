import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { borderRadius16 } from '../../../core/ui/theme/border-radius';
import { colors } from '../../../core/ui/theme/colors';
import { hraMenuTexts } from './hra-menu-texts';

/**
 * A quota card's place while it has no quota to show: not loaded yet, failed or empty. It offers
 * no retry; the home tab's pull-to-refresh loads again.
 */
export function QuotaFailurePanel() {
  const texts = useTexts(hraMenuTexts);
  return (
    <View testID="hra-quota-failure-panel" style={styles.panel}>
      {svgIcon(AppIcons.refresh, 28, 28, colors.grey600)}
      <Text style={styles.message}>{texts.cannotLoad}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...borderRadius16,
    backgroundColor: colors.white,
    width: 250,
    minHeight: 100,
    padding: 16,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { ...AppStyles.blackTextTheme.bodySmall, color: colors.grey600, textAlign: 'center' },
});
