import { useEffect, useRef, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { FadeIn } from '../../../core/ui/content/fade-in';
import { CloseIcon } from '../../../core/ui/pickers/close-icon';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { withoutFocusRing } from '../../../core/ui/fields/without-focus-ring';
import { hitArea } from '../../../core/ui/theme/hit-area';
import { ActivityIcons } from './activity-icons';
import { activityTexts } from './activity-texts';

export interface ActivityHeaderProps {
  readonly title: string;
  readonly isSearching: boolean;
  readonly query: string;
  readonly onQuery: (text: string) => void;
  readonly onOpenSearch: () => void;
  readonly onCloseSearch: () => void;
  readonly onClearSearch: () => void;
  readonly onPickMonth: () => void;
}

/** The month and its actions, or the name search in their place. */
export function ActivityHeader(props: ActivityHeaderProps) {
  if (props.isSearching) return <SearchBar {...props} />;
  return <MonthBar {...props} />;
}

function SearchBar(props: ActivityHeaderProps) {
  const texts = useTexts(activityTexts);
  const input = useRef<TextInput | null>(null);
  // The field takes the focus as the search opens, and gives it up as it closes.
  useEffect(() => {
    input.current?.focus();
  }, []);
  return (
    <View style={styles.bar}>
      <FadeIn style={styles.search}>
        <IconButton
          testID="activity-on-pop-filter"
          onPress={() => {
            input.current?.blur();
            props.onCloseSearch();
          }}
        >
          <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
            {svgIcon(AppIcons.arrowLeft, 18, 18, colors.grey600)}
          </View>
        </IconButton>
        <TextInput
          ref={input}
          testID="activity-filter-input"
          style={styles.input}
          value={props.query}
          onChangeText={props.onQuery}
          placeholder={texts.searchPeople}
          placeholderTextColor={colors.grey500}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <IconButton testID="activity-on-clear-filter" onPress={props.onClearSearch}>
          <CloseIcon size={18} color={colors.grey600} />
        </IconButton>
      </FadeIn>
    </View>
  );
}

function MonthBar(props: ActivityHeaderProps) {
  return (
    <View style={styles.bar}>
      <FadeIn key={props.title} style={styles.titleBox}>
        <Text style={styles.title} testID="activity-title" accessibilityRole="header">
          {props.title}
        </Text>
      </FadeIn>
      <IconButton testID="activity-on-filter-by-date-button" onPress={props.onPickMonth}>
        {svgIcon(AppIcons.calendar, 18, 18)}
      </IconButton>
      <IconButton testID="activity-on-filter-by-query-button" onPress={props.onOpenSearch}>
        {svgIcon(ActivityIcons.search, 18, 18)}
      </IconButton>
    </View>
  );
}

function IconButton(props: { testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onPress}
      accessibilityRole="button"
      style={styles.iconButton}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  title: { ...AppStyles.blackTextTheme.titleLarge },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey100,
    borderRadius: 10,
  },
  input: {
    ...AppStyles.blackTextTheme.bodyMedium,
    ...withoutFocusRing,
    flex: 1,
    paddingVertical: 8,
    borderWidth: 0,
  },
  iconButton: hitArea({ width: 18, padding: 10 }),
  mirrored: { transform: [{ scaleX: -1 }] },
});
