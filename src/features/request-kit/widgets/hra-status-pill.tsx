/*
 * Shows a request status as a small coloured badge. The status alone decides the colour, while the
 * label also depends on the language taken from the localization context, so callers pass no text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../core/l10n/localization-context';
import type { HRARequestStatus } from '../../../core/network/hra-request-status';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { withOpacity } from '../../../core/ui/theme/with-opacity';
import { requestStatusLabel } from '../display/request-status-label';
import { statusColor } from '../display/status-color';

export interface HraStatusPillProps {
  readonly status: HRARequestStatus;
  readonly testID?: string;
}

/** The status label in its colour on a light, fully rounded badge of the same colour. */
export function HraStatusPill({ status, testID }: HraStatusPillProps) {
  // Read from context, so the label follows when the provider's language changes.
  const { localeName } = useAppLocalizations();
  // One colour serves twice: full strength for the text and 0.2 opacity behind it, so #F5A623 sits
  // on rgba(245, 166, 35, 0.2).
  const color = statusColor(status);
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: withOpacity(color, 0.2) }]}>
      <Text style={[styles.label, { color }]}>{requestStatusLabel(status, localeName)}</Text>
    </View>
  );
}

/**
 * A radius far above half the height gives fully round ends at any text size.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  label: { ...AppStyles.blackTextTheme.bodySmall, fontWeight: '600' },
});
