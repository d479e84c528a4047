import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/define-texts';
import { AppIcons } from '../theme/app-icons';
import { AppStyles } from '../theme/app-styles';
import { borderRadius16 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { contentTexts } from './content.texts';
import { OutlinedTextButton } from './outlined-text-button';
import { svgIcon } from './svg-icon';

export interface ConnectionErrorStateProps {
  readonly withBackground: boolean;
  readonly onRetry?: () => void;
  readonly retryKey?: string;
}

/** The view of a failed load, with a Try Again button. */
export function ConnectionErrorState(props: ConnectionErrorStateProps) {
  const texts = useTexts(contentTexts);
  return (
    <View style={[styles.box, props.withBackground ? styles.background : null]}>
      {svgIcon(AppIcons.refresh, 32, undefined, colors.grey600)}
      <Text style={styles.message}>{texts.connectionErrorMessage}</Text>
      <View style={styles.button}>
        <OutlinedTextButton
          testID={props.retryKey}
          label={texts.tryAgain}
          onPress={props.onRetry}
          textColor={colors.grey600}
          borderColor={colors.grey600}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  background: { ...borderRadius16, backgroundColor: colors.white },
  message: {
    ...AppStyles.blackTextTheme.bodyMedium,
    color: colors.grey600,
    fontWeight: '500',
    marginTop: 8,
    maxWidth: 280,
    textAlign: 'center',
  },
  button: { marginTop: 16 },
});
