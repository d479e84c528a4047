/*
 * Shows one page's products as a searchable sheet and hands the picked one back to the page.
 * Opening it resets the product controller and requests the list; that controller's state then
 * decides both the body drawn and the rows in it. Search text goes out as `filterByName` and comes
 * back as `filteredData`, so the sheet keeps no list of its own. The marked row follows the page's
 * form controller, which lets a pick show its mark while the sheet is still open.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useSheetPick } from '../../../../src/core/ui/sheets/use-sheet-pick';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { SelectableListItem } from '../../../core/ui/selectable-list-item';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import {
  PpobProductController,
  type PpobProductState,
} from '../controllers/ppob-product-controller';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { operatorLogo } from '../widgets/operator-logo';
import { PpobSvgAssets } from '../widgets/ppob-assets';
import {
  PpobOperatorPickerSheet,
  type PpobPickerBody,
} from '../widgets/ppob-operator-picker-sheet';
import type { PpobPickedProductConfig } from './ppob-picked-product-config';
import type { PpobPickedProductController } from './ppob-picked-product-controller';

/**
 * Idle counts as loading because the first render comes before the effect has requested anything;
 * otherwise the sheet would open on the error body.
 */
const bodyOf = (state: PpobProductState): PpobPickerBody => {
  switch (state.status) {
    case ApiStatus.idle:
    case ApiStatus.loading:
      return 'loading';
    case ApiStatus.success:
      // Looks at the filtered items, so a search without a match and a category without products
      // both give `emptySearch`.
      return state.filteredData.items.length === 0 ? 'emptySearch' : 'list';
    case ApiStatus.disconnected:
      return 'disconnected';
    default:
      return 'error';
  }
};

/**
 * The products of the page's category, loaded afresh and unfiltered at each opening (the
 * internet page's `PpobInternetTvPickerSheet`, the multifinance page's own). A pick is handed
 * over at once; the sheet closes once its mark has been seen.
 */
export function PpobProductPickerSheet(props: {
  config: PpobPickedProductConfig;
  form: PpobPickedProductController;
  onPick: (product: PpobProductItemRM) => void;
}) {
  const { config, form } = props;
  const texts = useWalletTexts(config.texts);
  const product = useController(PpobProductController);
  const state = useControllerState(product);
  const selected = useControllerState(form).selectedProduct;
  const pick = useSheetPick<PpobProductItemRM>();
  // Serves both the opening and the retry button. A retry repeats the request alone, without the
  // two resets that belong to an opening.
  const load = () =>
    product.add({ type: 'getProductList', ppobType: config.ppobType, operator: config.operator });

  // The controller is also used by the page for its lookup by id, so it may still hold that answer
  // or an earlier list and filter. The resets come before `load` so that they cannot wipe the
  // state of the new request.
  useEffect(() => {
    product.add({ type: 'clear' });
    product.add({ type: 'clearFilter' });
    load();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet's `onPick` and the row's `onSelect` lead to the same `pick`, so both ways of
  // choosing hand over the product and close the sheet alike.
  return (
    <PpobOperatorPickerSheet
      testID={`${config.keyPrefix}-picker-sheet`}
      title={texts.title}
      searchKey={config.searchKey}
      searchHint={texts.searchHint}
      onSearch={(value) => product.add({ type: 'filterByName', value })}
      body={bodyOf(state)}
      items={state.filteredData.items}
      operatorOf={(item) => item.operator}
      logoSize={32}
      onPick={(item) => pick(item, props.onPick)}
      onRetry={load}
      row={(item) => (
        <View style={styles.row}>
          <SelectableListItem
            testID={`${config.keyPrefix}-product-${item.id}`}
            value={item}
            groupValue={selected}
            label={item.label}
            leading={config.logos ? operatorLogo(item.operator, 32) : null}
            mark={walletSvgIcon(PpobSvgAssets.icCheckCircle, { width: 24, height: 24 })}
            onSelect={(value) => pick(value, props.onPick)}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 4 } });
