import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CachedUser } from '../../../core/cache/cached-records';
import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { useAppRouter } from '../../../core/router/router-context';
import { AppTopBar } from '../../../core/ui/content/app-top-bar';
import { ConnectionErrorState } from '../../../core/ui/content/connection-error-state';
import { FadeIn } from '../../../core/ui/content/fade-in';
import { ShimmerList } from '../../../core/ui/content/shimmer-list';
import { svgIcon } from '../../../core/ui/content/svg-icon';
import { LabeledTextField } from '../../../core/ui/fields/labeled-text-field';
import { colors } from '../../../core/ui/theme/colors';
import { ContactListController } from '../controllers/contact-list-controller';
import { searchIcon } from '../../../core/ui/sheets/search-icon';
import { ContactRow } from './contact-row';
import { contactListTexts } from './contact-list-texts';

const keyOf = (_contact: CachedUser, index: number) => String(index);
const renderRow: ListRenderItem<CachedUser> = ({ item }) => <ContactRow contact={item} />;
const Gap = () => <View style={styles.gap} />;

/**
 * The company's contacts with a search by name. The list belongs to the app-wide controller,
 * loaded with the profile; the page loads nothing itself and starts from the whole list.
 */
export function ContactListPage() {
  const texts = useTexts(contactListTexts);
  const router = useAppRouter();
  const controller = useController(ContactListController);
  const state = useControllerState(controller);

  useEffect(() => {
    controller.add({ type: 'clearFilter' });
  }, [controller]);

  const onSearch = useCallback(
    (query: string) => controller.add({ type: 'filterByName', query }),
    [controller],
  );

  return (
    <View testID="reference-contact-list-page" style={styles.page}>
      <View style={styles.bar}>
        <AppTopBar
          title={texts.title}
          onBack={() => router.pop()}
          backKey="reference-contact-list-back-button"
        />
        <View style={styles.search}>
          <LabeledTextField
            fieldTestID="reference-contact-list-filter-input"
            hint={texts.searchHint}
            maxLines={1}
            inputAction="done"
            prefix={svgIcon(searchIcon, 16, 16, colors.grey600)}
            onChanged={onSearch}
          />
        </View>
      </View>
      <ContactListBody
        status={state.status}
        contacts={state.filteredContactList}
        onRetry={() => controller.add({ type: 'getContactList' })}
      />
    </View>
  );
}

function ContactListBody(props: {
  status: ApiStatus;
  contacts: readonly CachedUser[];
  onRetry: () => void;
}) {
  if (props.status === ApiStatus.success) {
    return (
      <FadeIn style={styles.fill}>
        <FlatList
          testID="reference-contact-list"
          data={props.contacts}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
        />
      </FadeIn>
    );
  }
  if (props.status === ApiStatus.error) {
    return (
      <FadeIn style={styles.padded}>
        <ConnectionErrorState
          withBackground={false}
          retryKey="reference-contact-list-error-state-on-refresh"
          onRetry={props.onRetry}
        />
      </FadeIn>
    );
  }
  return (
    <View style={[styles.fill, styles.padded]}>
      <ShimmerList
        testID="reference-contact-list-loading"
        itemCount={5}
        itemHeight={180}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { backgroundColor: colors.white },
  search: { paddingHorizontal: 16, paddingBottom: 12 },
  fill: { flex: 1 },
  padded: { padding: 16 },
  list: { padding: 16 },
  gap: { height: 16 },
});
