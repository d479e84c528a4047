/*
 * Shows the top-up controller's state as one of three bodies: a shimmer, the failure placeholder
 * or the list of methods. A pick goes out as an event and comes back as new state, which moves the
 * mark to the chosen row; the placeholder's retry goes to the same controller.
 */
import { StyleSheet, View } from 'react-native';

import { isRequestFailure } from '../../../core/network/request-state';
import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { useSheetPick } from '../../../../src/core/ui/sheets/use-sheet-pick';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { SelectableListItem } from '../../../core/ui/selectable-list-item';
import { VxBuilderSheet } from '../../../core/ui/vx-builder-sheet';
import { VxShimmerList } from '../../../core/ui/vx-shimmer-list';
import { TopUpController } from '../controllers/top-up-controller';
import type { TopUpRM } from '../data/top-up-rm';
import { TopUpFailurePlaceholder } from './top-up-failure-placeholder';
import { topUpTexts } from './top-up-texts';

/** The methods to choose from; a pick shows on the page and the sheet closes a moment later. */
export function TopUpMethodSheet() {
  const texts = useWalletTexts(topUpTexts);
  const controller = useController(TopUpController);
  const state = useControllerState(controller);
  const pick = useSheetPick<TopUpRM>();
  // The choice lives in the controller, not in the sheet: this only adds the event, and
  // `groupValue` reads the result back.
  const select = (data: TopUpRM) => controller.add({ type: 'selectMethod', data });
  return (
    <VxBuilderSheet
      testID="top-up-method-sheet"
      title={texts.title}
      headerBorder
      builder={() => {
        // Loading and failure must both return before the list, which reads `data` and
        // `selectedData`.
        if (state.status === ApiStatus.loading)
          return <VxShimmerList itemCount={2} itemHeight={56} shrinkWrap />;
        if (isRequestFailure(state)) return <TopUpFailurePlaceholder state={state.status} />;
        // Keys and test IDs are positions in `data`, so the first method is `top-up-method-0`; an
        // empty list leaves just the padded box.
        return (
          <View style={styles.list}>
            {state.data.map((method, index) => (
              <SelectableListItem
                key={index}
                testID={`top-up-method-${index}`}
                value={method}
                groupValue={state.selectedData}
                label={method.name}
                onSelect={(value) => pick(value, select)}
              />
            ))}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 12 } });
