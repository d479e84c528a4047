import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { FadeIn } from '../../../core/ui/content/fade-in';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import type { SvgAsset } from '../../../core/ui/theme/assets';
import { borderRadius10 } from '../../../core/ui/theme/border-radius';
import { colors } from '../../../core/ui/theme/colors';
import { hitArea } from '../../../core/ui/theme/hit-area';
import { withoutFocusRing } from '../../../core/ui/fields/without-focus-ring';
import { useSafeInsets } from '../../../core/ui/theme/use-safe-insets';
import { mirrored } from './mirrored';
import type { PolicyPageKeys } from './policy-page-keys';
import { PolicyIcons } from './policy-icons';
import { policyTexts } from './policy-texts';
import type { PolicySearch } from './use-policy-search';

export interface PolicySearchAppBarProps {
  readonly title: string;
  readonly keys: PolicyPageKeys;
  /** The field replaces the title, the back button and the search button. */
  readonly isSearching: boolean;
  readonly search: PolicySearch;
  readonly onBack: () => void;
}

/** The app bar of both policy list pages: a title with a search button, or the search field. */
export function PolicySearchAppBar({
  title,
  keys,
  isSearching,
  search,
  onBack,
}: PolicySearchAppBarProps) {
  const texts = useTexts(policyTexts);
  const insets = useSafeInsets();
  if (!isSearching) {
    return (
      <AppTopBar
        title={title}
        onBack={onBack}
        backKey={`${keys.page}-back-button`}
        trailing={
          <IconButton
            testID={keys.searchButton}
            icon={PolicyIcons.search}
            size={18}
            label="Search"
            onPress={search.open}
          />
        }
      />
    );
  }
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <FadeIn style={styles.field}>
        <IconButton
          testID={keys.popFilter}
          icon={AppIcons.arrowLeft}
          size={20}
          label="Back"
          onPress={search.pop}
          mirror
        />
        <TextInput
          testID={keys.filterInput}
          // The field appears for the search button's press; it takes the focus as it comes.
          autoFocus
          value={search.text}
          onChangeText={search.change}
          placeholder={texts.searchHint}
          placeholderTextColor={colors.grey500}
          returnKeyType="search"
          style={styles.input}
        />
        <IconButton
          testID={keys.clearFilter}
          icon={PolicyIcons.close}
          size={18}
          label="Clear"
          onPress={search.clear}
        />
      </FadeIn>
    </View>
  );
}

function IconButton(props: {
  testID: string;
  icon: SvgAsset;
  size: number;
  label: string;
  onPress: () => void;
  mirror?: boolean;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[
        styles.iconButton,
        hitArea({ width: props.size, padding: 10 }),
        props.mirror ? mirrored() : null,
      ]}
    >
      {svgIcon(props.icon, props.size, props.size, colors.confirm)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, paddingHorizontal: 12, justifyContent: 'center' },
  field: {
    ...borderRadius10,
    height: 44,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey100,
  },
  input: {
    ...AppStyles.blackTextTheme.bodyMedium,
    flex: 1,
    height: '100%',
    paddingHorizontal: 4,
    ...withoutFocusRing,
  },
  iconButton: { alignItems: 'center', justifyContent: 'center' },
});
