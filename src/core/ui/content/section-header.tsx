import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../l10n/define-texts';
import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';
import { hitArea } from '../theme/hit-area';
import { contentTexts } from './content.texts';

export interface SectionHeaderProps {
  readonly title: string;
  readonly titleTrailing?: ReactNode;
  readonly onSeeAll?: () => void;
  readonly seeAllKey?: string;
}

/** A section's title with a "See All" action at the end. */
export function SectionHeader(props: SectionHeaderProps) {
  const texts = useTexts(contentTexts);
  return (
    <View style={styles.row}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{props.title}</Text>
        {props.titleTrailing}
      </View>
      <Pressable
        testID={props.seeAllKey}
        onPress={props.onSeeAll}
        disabled={!props.onSeeAll}
        accessibilityRole="button"
        style={styles.seeAll}
      >
        <Text style={styles.seeAllLabel}>{texts.seeAll}</Text>
      </Pressable>
    </View>
  );
}

const seeAllLineHeight = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  title: { ...AppStyles.blackTextTheme.displaySmall, fontSize: 18, flexShrink: 1 },
  seeAll: { paddingHorizontal: 8, ...hitArea({ height: seeAllLineHeight, padding: 4 }) },
  seeAllLabel: {
    ...AppStyles.blackTextTheme.labelLarge,
    lineHeight: seeAllLineHeight,
    color: colors.accent,
  },
});
