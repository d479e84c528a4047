import { StyleSheet } from 'react-native';

import { colors } from '../../../core/ui/theme/colors';

/** The frame of every HR request list page and the bar of an own page's new-request button. */
export const requestPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bottomBar: {
    backgroundColor: colors.white,
    borderTopWidth: 1.5,
    borderTopColor: colors.grey200,
    padding: 16,
  },
});
