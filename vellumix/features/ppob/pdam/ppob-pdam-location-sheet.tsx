/*
 * Lets the user choose a water utility's location from a searchable sheet. Opening it asks the
 * controller for the locations; the controller's status decides which body is shown, and the
 * search text goes to the controller, whose state holds the narrowed list. A pick is handed to
 * onSelect rather than stored here, while the mark follows the state's selectedOperator.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useSheetPick } from '../../../../src/core/ui/sheets/use-sheet-pick';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { SelectableListItem } from '../../../core/ui/selectable-list-item';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { PpobPdamController, type PpobPdamState } from '../controllers/ppob-pdam-controller';
import type { PpobPdamOperatorRM } from '../data/ppob-catalogue-records';
import { PpobOperator } from '../data/ppob-operator';
import {
  PpobOperatorPickerSheet,
  type PpobPickerBody,
} from '../widgets/ppob-operator-picker-sheet';
import { PpobSvgAssets } from '../widgets/ppob-assets';
import { ppobPdamTexts } from './ppob-pdam-texts';

/** What the sheet shows for the regions' state. */
export function pdamSheetBodyOf(state: PpobPdamState): PpobPickerBody {
  switch (state.status) {
    // The first render comes before the effect has asked for anything, so idle can be seen and
    // counts as loading.
    case ApiStatus.idle:
    case ApiStatus.loading:
      return 'loading';
    case ApiStatus.success:
      // Looks at the filtered list, so a load that brought no locations reads as an empty search
      // too.
      return state.filteredOperators.length === 0 ? 'emptySearch' : 'list';
    case ApiStatus.disconnected:
      return 'disconnected';
    default:
      return 'error';
  }
}

/**
 * The water utilities' locations, loaded again at each opening and searched by name in any
 * letter case; the chosen one is marked, and a pick closes the sheet a moment later.
 */
export function PpobPdamLocationSheet(props: { onSelect: (operator: PpobPdamOperatorRM) => void }) {
  const texts = useWalletTexts(ppobPdamTexts);
  const controller = useController(PpobPdamController);
  const state = useControllerState(controller);
  // Both ways to choose, the sheet's onPick and the row's onSelect, go through this one pick.
  const pick = useSheetPick<PpobPdamOperatorRM>();

  useEffect(() => {
    // The filter lives in the controller, not in the sheet, so one left from an earlier search is
    // dropped before the locations are asked for. A retry sends only getOperators.
    controller.add({ type: 'clearFilter' });
    controller.add({ type: 'getOperators' });
  }, [controller]);

  return (
    <PpobOperatorPickerSheet
      testID="ppob-pdam-location-sheet"
      title={texts.location}
      searchKey="ppob-pdam-search"
      searchHint={texts.searchLocation}
      onSearch={(value) => controller.add({ type: 'filterOperatorByName', value })}
      body={pdamSheetBodyOf(state)}
      items={state.filteredOperators}
      operatorOf={() => PpobOperator.pdam}
      logoSize={0}
      onPick={(picked) => pick(picked, props.onSelect)}
      row={(operator) => (
        <View style={styles.row}>
          <SelectableListItem
            testID="ppob-pdam-location-sheet-item"
            value={operator}
            groupValue={state.selectedOperator}
            label={operator.description}
            singleLine
            mark={walletSvgIcon(PpobSvgAssets.icCheckCircle, { width: 24, height: 24 })}
            onSelect={(picked) => pick(picked, props.onSelect)}
          />
        </View>
      )}
      rowHeight={locationRowHeight}
      onRetry={() => controller.add({ type: 'getOperators' })}
    />
  );
}

// A one-line choice (its padding, line and border) between the rows' gaps.
const locationRowHeight = 12 + 32 + 24 + 2;

/**
 * The row's height must equal the rowHeight given to the sheet: 12 + 32 + 24 + 2 = 70. The two
 * paddings of 6 are the 12 in that sum, which leaves 58 for the choice itself.
 */
const styles = StyleSheet.create({
  row: { height: locationRowHeight, paddingHorizontal: 16, paddingVertical: 6 },
});
