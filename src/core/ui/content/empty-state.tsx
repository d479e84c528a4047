import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/define-texts';
import { AppIcons } from '../theme/app-icons';
import { AppStyles } from '../theme/app-styles';
import { borderRadius16 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { contentTexts } from './content.texts';
import { OutlinedTextButton } from './outlined-text-button';
import { svgIcon } from './svg-icon';

export interface EmptyStateProps {
  readonly withBackground: boolean;
  readonly showRefresh: boolean;
  readonly onRefresh?: () => void;
  readonly refreshKey?: string;
}

/** The view of an empty result, with an optional Refresh button. */
export function EmptyState(props: EmptyStateProps) {
  const texts = useTexts(contentTexts);
  return (
    <View style={[styles.box, props.withBackground ? styles.background : null]}>
      {svgIcon(AppIcons.empty, 32, undefined, colors.grey600)}
      <Text style={styles.message}>{texts.emptyMessage}</Text>
      {props.showRefresh ? (
        <View style={styles.button}>
          <OutlinedTextButton
            testID={props.refreshKey}
            label={texts.refresh}
            onPress={props.onRefresh}
            textColor={colors.grey600}
            borderColor={colors.grey500}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 180, alignItems: 'center', justifyContent: 'center' },
  background: { ...borderRadius16, backgroundColor: colors.white },
  message: {
    ...AppStyles.blackTextTheme.bodyMedium,
    color: colors.grey600,
    fontWeight: '500',
    marginTop: 8,
    maxWidth: 200,
    textAlign: 'center',
  },
  button: { marginTop: 16 },
});
