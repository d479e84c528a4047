import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiStatus } from '../../network/api-status';
import { SheetScaffold } from '../content/sheet-scaffold';
import { PickerListBody } from './picker-list-body';
import { PickerSearchField } from './picker-search-field';

export interface SearchablePickerSheetProps<T> {
  readonly testID?: string;
  readonly title: string;
  readonly searchHint: string;
  readonly searchFieldTestID?: string;
  /** Called with the whole search text on every change; the caller narrows `items`. */
  readonly onSearch: (query: string) => void;
  readonly status: ApiStatus;
  /** The entries that match the search, in the order shown. */
  readonly items: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly retryKey: string;
  readonly onRetry: () => void;
}

/**
 * A bottom sheet that picks one entry from a list: a search band over the entries, with
 * placeholders while they load and the connection error with its retry.
 */
export function SearchablePickerSheet<T>(props: SearchablePickerSheetProps<T>) {
  return (
    <SheetScaffold
      testID={props.testID}
      title={props.title}
      body={
        <View style={styles.column}>
          <PickerSearchField
            hint={props.searchHint}
            fieldTestID={props.searchFieldTestID}
            onChanged={props.onSearch}
          />
          <PickerListBody
            status={props.status}
            items={props.items}
            retryKey={props.retryKey}
            onRetry={props.onRetry}
            renderItem={props.renderItem}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
