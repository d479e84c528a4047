/*
 * Offers the banks a transfer can go to in a searchable sheet. On mount it resets the name filter
 * and requests the list; the request's status then decides between a spinner, the rows, an
 * empty-search placeholder and a failure placeholder with a retry. Typed text goes both into local
 * state for the field and to TransferController, whose filtered list comes back through state and
 * redraws the rows. A tapped row hands its bank to the caller through useSheetPick.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useSheetPick } from '../../../../src/core/ui/sheets/use-sheet-pick';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { VxBuilderSheet } from '../../../core/ui/vx-builder-sheet';
import { PlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { VxTextField } from '../../../core/ui/vx-text-field';
import { TransferController } from '../controllers/transfer-controller';
import type { TransferBankRM } from '../data/transfer-rm';
import { bankLogo } from './bank-logo';
import { TransferSvgAssets } from './transfer-assets';
import { transferTexts } from './transfer-texts';

/**
 * The code identifies a row, so two banks sharing one would clash as list keys.
 */
const keyOf = (bank: TransferBankRM) => bank.code;

/** The sheets of the bank form fill most of the screen. */
export function useSheetHeight(): number {
  // Follows the window, so a rotation gives a new height. A window 667 high gives 566.95, rounded
  // to 567.
  return Math.round(useWindowDimensions().height * 0.85);
}

/**
 * The banks to transfer to, searched by name; each opening shows the whole list, loaded anew.
 * A pick is handed on and the sheet closes with it.
 */
export function BankPickerSheet(props: { onSelected: (bank: TransferBankRM) => void }) {
  const texts = useWalletTexts(transferTexts);
  const transfer = useController(TransferController);
  const status = useControllerState(transfer, (state) => state.bankStatus);
  const banks = useControllerState(transfer, (state) => state.filteredBankList);
  const pick = useSheetPick<TransferBankRM>();
  const height = useSheetHeight();
  const [query, setQuery] = useState('');

  useEffect(() => {
    // The search field starts empty on each mount, but the filter lives in the controller; without
    // this the list could stay narrowed by an earlier search that the field no longer shows.
    transfer.add({ type: 'clearBankListFilter' });
    transfer.add({ type: 'getBankList' });
  }, [transfer]);

  // Unlike the effect, a retry leaves the filter alone, since the field still holds the typed
  // query.
  const retry = () => transfer.add({ type: 'getBankList' });
  let body;
  // Idle counts as loading because the first render comes before the effect has sent its request;
  // it would otherwise fall through to the failure branch.
  if (status === ApiStatus.idle || status === ApiStatus.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={walletPalette.brandBlue} />
      </View>
    );
  } else if (status === ApiStatus.success) {
    // With keyboardShouldPersistTaps set to handled, a row takes its tap while the search keyboard
    // is open; by default that tap would only dismiss the keyboard.
    body =
      banks.length === 0 ? (
        <VxPlaceholder testID="bank-picker-empty" type={PlaceholderType.emptySearch} />
      ) : (
        <FlatList
          data={banks as TransferBankRM[]}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <Pressable
              testID={`bank-picker-option-${item.code}`}
              style={styles.option}
              onPress={() => pick(item, props.onSelected)}
            >
              {bankLogo(item.code, 32)}
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          )}
        />
      );
  } else {
    // Each remaining status lands here, and only a lost connection gets a placeholder of its own.
    body = (
      <VxPlaceholder
        testID="bank-picker-failed"
        type={
          status === ApiStatus.disconnected ? PlaceholderType.disconnected : PlaceholderType.error
        }
        retry
        onRetry={retry}
      />
    );
  }

  // The fixed height keeps the sheet from shrinking as a search leaves fewer rows, and gives the
  // list a bounded space to scroll in.
  return (
    <View style={{ height }}>
      <VxBuilderSheet
        testID="bank-picker-sheet"
        title={texts.bankName}
        expand
        builder={() => (
          <View style={styles.fill}>
            <View style={styles.search}>
              <VxTextField
                testID="bank-picker-search-input"
                value={query}
                hint={texts.searchBank}
                leading={walletSvgIcon(TransferSvgAssets.icSearch, { width: 24, height: 24 })}
                onChangeText={(typed) => {
                  // The whole text is sent on each keystroke, with no delay.
                  setQuery(typed);
                  transfer.add({ type: 'filterBankListByName', query: typed });
                }}
              />
            </View>
            <View style={styles.fill}>{body}</View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable: a component defined during render would be a new
 * type each time, and the separators would be remounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1.5,
    borderBottomColor: walletPalette.grey100,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  name: { ...textThemeOf().titleMedium, flex: 1 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: walletPalette.grey200 },
});
