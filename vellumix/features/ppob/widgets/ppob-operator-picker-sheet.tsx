/*
 * Draws a picker sheet whose search text, results and load state are owned by the caller. Typing
 * goes out through `onSearch`; the caller answers by changing `items` and `body`, and `body`
 * selects between spinner, placeholder and rows. The search field stands in the header, outside
 * the switching body, so it stays mounted and keeps its text while results load.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { VxIcon } from '../../../core/ui/vx-icons';
import { PlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import { VxSheetHeader } from '../../../core/ui/vx-sheet-header';
import { WalletLongList } from '../../../core/ui/wallet-long-list';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import type { PpobOperator } from '../data/ppob-operator';
import { operatorDisplayName, operatorLogo } from './operator-logo';
import { PpobSvgAssets } from './ppob-assets';

/** What the sheet's body shows. */
export type PpobPickerBody = 'loading' | 'list' | 'emptySearch' | 'error' | 'disconnected';

export interface PpobOperatorPickerSheetProps<T> {
  readonly title: string;
  readonly searchKey: string;
  readonly searchHint: string;
  /**
   * Receives the raw text on each change; the sheet neither trims nor delays it.
   */
  readonly onSearch: (query: string) => void;
  readonly body: PpobPickerBody;
  /**
   * Shown as given: the sheet does no filtering of its own, so the caller must narrow this after a
   * search.
   */
  readonly items: readonly T[];
  /**
   * Needed even when `row` draws the rows, because the list keys are built from it.
   */
  readonly operatorOf: (item: T) => PpobOperator;
  readonly logoSize: number;
  readonly isSelected?: (item: T) => boolean;
  /**
   * Called by the default rows. A row drawn by `row` has no press handling around it and must
   * bring its own.
   */
  readonly onPick: (item: T) => void;
  readonly onRetry: () => void;
  /**
   * The default rows share the id `<testID>-item`, so a test tells them apart by position or text.
   */
  readonly testID: string;
  /** A row of its own in place of the operator's logo and name (a product by its label). */
  readonly row?: (item: T) => ReactNode;
  /** The height of every row of its own, when that is fixed. */
  readonly rowHeight?: number;
}

/**
 * A searchable sheet of operators (e-wallets, e-money cards, games) or products: a search field
 * under the title, then a spinner, the rows (by logo and name unless `row` draws them), or a
 * placeholder.
 */
export function PpobOperatorPickerSheet<T>(props: PpobOperatorPickerSheetProps<T>) {
  return (
    <VxSheetHeader
      title={props.title}
      close
      testID={props.testID}
      extraHeader={
        <View style={styles.search}>
          {walletSvgIcon(PpobSvgAssets.icSearch, { width: 20, height: 20 })}
          <TextInput
            testID={props.searchKey}
            placeholder={props.searchHint}
            placeholderTextColor={walletPalette.grey500}
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={props.onSearch}
            style={styles.searchInput}
          />
        </View>
      }
    >
      <PickerBody {...props} />
    </VxSheetHeader>
  );
}

function PickerBody<T>(props: PpobOperatorPickerSheetProps<T>) {
  // There is no default case: a new member of `PpobPickerBody` needs a case here, or nothing is
  // returned for it.
  switch (props.body) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <ActivityIndicator size={50} color={walletPalette.brandBlue} />
        </View>
      );
    case 'emptySearch':
      return <VxPlaceholder type={PlaceholderType.emptySearch} />;
    // Both failures offer a retry and differ just in the placeholder shown.
    case 'error':
    case 'disconnected':
      return (
        <VxPlaceholder
          type={props.body === 'error' ? PlaceholderType.error : PlaceholderType.disconnected}
          retry
          onRetry={props.onRetry}
        />
      );
    case 'list':
      return <PickerRows {...props} />;
  }
}

function PickerRows<T>(props: PpobOperatorPickerSheetProps<T>) {
  const { row, operatorOf, logoSize, isSelected, onPick, testID } = props;
  const renderRow = (item: T) => {
    // A custom row replaces the whole default row, including the logo, the selected mark and the
    // fixed height.
    if (row) return <>{row(item)}</>;
    const operator = operatorOf(item);
    return (
      <Pressable
        testID={`${testID}-item`}
        role="button"
        style={[styles.row, { height: operatorRowHeight(logoSize) }]}
        onPress={() => onPick(item)}
      >
        <View style={{ width: logoSize }}>{operatorLogo(operator, logoSize)}</View>
        <Text style={styles.name} numberOfLines={1}>
          {operatorDisplayName(operator)}
        </Text>
        {isSelected?.(item) ? (
          <VxIcon name="verified" size={24} color={walletPalette.brandBlue} />
        ) : null}
      </Pressable>
    );
  };
  // The index is part of the key because several items can have the same operator, as products do.
  // The row height given to the list must equal the height the rows really have: a logo of 32
  // gives 28 + 32 = 60, one of 20 gives 28 + 24 = 52, as the name's line is then the taller. For
  // custom rows it stays undefined unless the caller states it.
  return (
    <WalletLongList
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      data={props.items}
      keyExtractor={(item, index) => `${operatorOf(item)}-${index}`}
      rowHeight={row ? props.rowHeight : operatorRowHeight(logoSize)}
      renderRow={renderRow}
    />
  );
}

// A logo and a name on one line between the row's padding.
const operatorRowHeight = (logoSize: number) => 28 + Math.max(logoSize, 24);

/**
 * The name's `lineHeight` of 24 is the 24 that `operatorRowHeight` reckons with, so change them
 * together. The rows have no vertical padding because that height already includes it.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: walletPalette.grey100,
  },
  searchInput: { ...textThemeOf().titleMedium, flex: 1, minWidth: 0, paddingVertical: 12 },
  centre: { alignItems: 'center', padding: 32 },
  list: { maxHeight: 480 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
  },
  name: { ...textThemeOf().titleMedium, flex: 1, lineHeight: 24 },
});
