/*
 * Connects the general operator picker to the e-wallet controller. Opening the sheet starts a
 * load, searching filters the loaded list, and the load status together with the number of
 * operators left decides which body appears. A pick goes to the controller and to the caller.
 */
import { useEffect } from 'react';

import { useControllerState, valueEquals } from '../../../../src/core/controller';
import { useSheetPick } from '../../../../src/core/ui/sheets/use-sheet-pick';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ApiStatus } from '../../../core/network/api-status';
import type { PpobEWalletOperatorRM } from '../data/ppob-catalogue-records';
import {
  PpobOperatorPickerSheet,
  type PpobPickerBody,
} from '../widgets/ppob-operator-picker-sheet';
import type { PpobEWalletController } from './ppob-e-wallet-controller';
import { ppobEWalletTexts } from './ppob-e-wallet-texts';

const bodyOf = (status: ApiStatus, count: number): PpobPickerBody => {
  // Idle counts as loading because the first render comes before the effect below has asked for
  // the list.
  if (status === ApiStatus.idle || status === ApiStatus.loading) return 'loading';
  if (status === ApiStatus.success && count > 0) return 'list';
  // A list that the search has filtered down to nothing looks the same as an empty answer. What
  // remains after this line, such as no connection, is an error.
  if (status === ApiStatus.success || status === ApiStatus.empty) return 'emptySearch';
  return 'error';
};

/** The e-wallets or e-money cards to choose from; a pick closes the sheet a moment later. */
export function PpobEWalletOperatorSheet(props: {
  controller: PpobEWalletController;
  isEMoney: boolean;
  onPick: (operator: PpobEWalletOperatorRM) => void;
}) {
  const { controller, isEMoney } = props;
  const texts = useWalletTexts(ppobEWalletTexts);
  const state = useControllerState(controller);
  const pick = useSheetPick<PpobEWalletOperatorRM>();

  // The filter is cleared before loading because a failed or empty load leaves the filtered list
  // alone, and an earlier search would otherwise still narrow it.
  useEffect(() => {
    controller.add({ type: 'clearFilter' });
    controller.add({ type: 'getOperators', isEMoneyVariant: isEMoney });
  }, [controller, isEMoney]);

  return (
    <PpobOperatorPickerSheet
      testID={isEMoney ? 'ppob-e-money-operator-sheet' : 'ppob-e-wallet-operator-sheet'}
      title={isEMoney ? texts.eMoneyTitle : texts.eWalletTitle}
      searchKey={isEMoney ? 'ppob-e-money-search-input' : 'ppob-e-wallet-search-input'}
      searchHint={isEMoney ? texts.searchEMoney : texts.searchEWallet}
      onSearch={(query) =>
        controller.add({ type: 'filterOperatorBy', isEMoneyVariant: isEMoney, query })
      }
      body={bodyOf(state.status, state.filteredOperators.length)}
      items={state.filteredOperators}
      operatorOf={(operator) => operator.value}
      logoSize={isEMoney ? 56 : 32}
      isSelected={(operator) => valueEquals(operator, state.selectedOperator)}
      onPick={(operator) => {
        // The controller gets the choice at once, without waiting for the sheet to close.
        controller.add({ type: 'selectOperator', operator });
        pick(operator, props.onPick);
      }}
      onRetry={() => controller.add({ type: 'getOperators', isEMoneyVariant: isEMoney })}
    />
  );
}
