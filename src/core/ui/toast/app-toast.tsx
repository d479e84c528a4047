import { StyleSheet, Text, View } from 'react-native';

import { svgIcon } from '../content/svg-icon';
import { AppIcons } from '../theme/app-icons';
import { AppStyles } from '../theme/app-styles';
import { borderRadius10 } from '../theme/border-radius';
import { colors } from '../theme/colors';

/** The content of a toast: the company logo and the message. */
export function AppToast(props: { message: string }) {
  return (
    <View style={styles.box} testID="app-toast">
      {svgIcon(AppIcons.dovrane, 24, 24)}
      <Text style={styles.message}>{props.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...borderRadius10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.confirm,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  message: { ...AppStyles.blackTextTheme.bodyMedium, flex: 1, marginLeft: 16, color: colors.white },
});
