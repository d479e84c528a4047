/*
 * Shows the game operators as a searchable sheet and hands the picked one to the caller. Opening
 * it asks the game controller for its data, and that controller's state then decides both the body
 * shown and the items listed. Typed search text goes back to the same controller, so the sheet
 * filters nothing itself and shows filteredData as it stands.
 */
import { useEffect } from 'react';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useSheetPick } from '../../../../src/core/ui/sheets/use-sheet-pick';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { ApiStatus } from '../../../core/network/api-status';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import type { PpobGameOperatorRM } from '../data/ppob-catalogue-records';
import {
  PpobOperatorPickerSheet,
  type PpobPickerBody,
} from '../widgets/ppob-operator-picker-sheet';
import type {
  PpobGameOperatorController,
  PpobGameOperatorState,
} from './ppob-game-operator-controller';
import { ppobGameTexts } from './ppob-game-texts';

const bodyOf = (state: PpobGameOperatorState): PpobPickerBody => {
  switch (state.status) {
    case ApiStatus.idle:
    case ApiStatus.loading:
      return 'loading';
    case ApiStatus.success:
      // Success with no rows gives 'emptySearch', whether or not a search was typed.
      return state.filteredData.length === 0 ? 'emptySearch' : 'list';
    // Whatever is not idle, loading or success lands here as a failure; only disconnected has a
    // body of its own.
    default:
      return state.status === ApiFailureState.disconnected ? 'disconnected' : 'error';
  }
};

/** The games on sale, loaded again at each opening; a pick closes the sheet at once. */
export function PpobGamePickerSheet(props: {
  controller: PpobGameOperatorController;
  onPick: (game: PpobGameOperatorRM) => void;
}) {
  const { controller } = props;
  const texts = useWalletTexts(ppobGameTexts);
  const state = useControllerState(controller);
  const inquiry = useController(PpobInquiryController);
  const pick = useSheetPick<PpobGameOperatorRM>(0);

  // Depends on the controller alone, so a redraw or a typed search does not load the list again.
  useEffect(() => controller.add({ type: 'getData' }), [controller]);

  return (
    <PpobOperatorPickerSheet
      testID="ppob-game-picker-sheet"
      title={texts.title}
      searchKey="ppob-game-search-input"
      searchHint={texts.searchGame}
      onSearch={(value) => controller.add({ type: 'filterBy', value })}
      body={bodyOf(state)}
      items={state.status === ApiStatus.success ? state.filteredData : []}
      operatorOf={(game) => game.value}
      logoSize={32}
      onPick={(game) =>
        pick(game, (picked) => {
          // The caller receives the game before the clear goes out, so its onPick runs ahead of
          // the inquiry being emptied.
          props.onPick(picked);
          inquiry.add({ type: 'clear' });
        })
      }
      onRetry={() => controller.add({ type: 'getData' })}
    />
  );
}
