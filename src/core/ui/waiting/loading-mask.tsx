import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/define-texts';
import { AppStyles } from '../theme/app-styles';
import { borderRadius10 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import type { LoadingStatus } from './loading-overlay';
import { waitingTexts } from './waiting.texts';

/** A clear mask that takes every touch, and a white box with the spinner and the status. */
export function LoadingMask({ status }: { status: LoadingStatus }) {
  const texts = useTexts(waitingTexts);
  return (
    <View
      style={styles.mask}
      testID="loading-overlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
    >
      <View style={styles.box} accessibilityRole="progressbar" aria-busy>
        <ActivityIndicator size="large" color={colors.accent} />
        {status === 'pleaseWait' ? <Text style={styles.status}>{texts.pleaseWait}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    ...borderRadius10,
    ...AppStyles.cardShadow,
    alignItems: 'center',
    backgroundColor: colors.white,
    minWidth: 100,
    padding: 20,
  },
  status: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.black, marginTop: 12 },
});
