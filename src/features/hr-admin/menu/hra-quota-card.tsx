/*
 * Draws one quota as a card that is a single button: an icon and title on top, the days left and
 * two expiry lines below. The look and the destination come from the QuotaType, while the number
 * and lines arrive ready to show from quotaCardContent by way of HraQuotaStrip. The card therefore
 * does no date or quota arithmetic, and a new kind of quota needs no change here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { borderRadius16 } from '../../../core/ui/theme/border-radius';
import { colors } from '../../../core/ui/theme/colors';
import { withOpacity } from '../../../core/ui/theme/with-opacity';
import { hraMenuTexts } from './hra-menu-texts';
import type { QuotaType } from './quota-type';
import { useOpenHraRoute } from './use-open-hra-route';

/**
 * quotaCardContent picks value, firstLine and secondLine from this interface for its result, which
 * the strip spreads into the card. Renaming one of them changes that contract as well.
 */
export interface HraQuotaCardProps {
  readonly type: QuotaType;
  /** Days left, whole or decimal as sent. */
  readonly value: number;
  /**
   * Already worded and localized, for example "Expired on 31 Dec 2025*". Unlike secondLine it has
   * no fallback here, so the "--" for a missing date has to come in with the text.
   */
  readonly firstLine: string;
  /** Absent shows "--". */
  readonly secondLine?: string;
}

/** A quota's days left and when they expire; a tap opens the kind's requests. */
export function HraQuotaCard({ type, value, firstLine, secondLine }: HraQuotaCardProps) {
  const texts = useTexts(hraMenuTexts);
  const open = useOpenHraRoute();
  // The number and unit are nested in one Text so that they flow as one line and read as one
  // string: a value of 10.5 gives "10.5 days left". String keeps the decimals as they are, without
  // rounding or padding.
  return (
    <Pressable
      testID="hra-quota-card-navigation"
      accessibilityRole="button"
      onPress={() => open(type.route)}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={[styles.circle, { backgroundColor: withOpacity(type.color, 0.2) }]}>
          {svgIcon(type.icon, 20, 20, type.color)}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {texts[type.title]}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text testID="hra-quota-card-value">
          <Text style={[styles.value, { color: type.color }]}>{String(value)}</Text>
          <Text style={styles.unit}> {texts.daysLeft}</Text>
        </Text>
        <Text testID="hra-quota-card-first-line" style={styles.line}>
          {firstLine}
        </Text>
        <Text testID="hra-quota-card-second-line" style={styles.line}>
          {secondLine ?? '--'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * minWidth lets a long expiry line widen the card, and flexShrink on the title lets it be cut to
 * one line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    ...borderRadius16,
    ...AppStyles.cardShadow,
    backgroundColor: colors.white,
    minWidth: 250,
    padding: 16,
    gap: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppStyles.blackTextTheme.displaySmall, flexShrink: 1 },
  bottom: { gap: 2 },
  value: { ...AppStyles.blackTextTheme.displayLarge, fontSize: 28 },
  unit: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.grey700 },
  line: { ...AppStyles.blackTextTheme.bodySmall, fontStyle: 'italic', color: colors.grey600 },
});
