/*
 * Shows the way to top up by drawing one of three views from the controller's state: shimmer
 * boxes, a failure placeholder or the cards. Opening the page asks for a load, and the state that
 * follows redraws it. Failures are also answered with a dialog from a listener, outside rendering.
 * Method picks come back through the same controller, so the selector and the instructions change
 * together.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRequestFailure } from '../../../core/network/request-state';
import { ApiStatus } from '../../../core/network/api-status';
import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../src/core/controller';
import { useScreenWidth } from '../../../../src/core/ui/theme/screen-width';
import { useSafeInsets } from '../../../../src/core/ui/theme/use-safe-insets';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { TopUpController } from '../controllers/top-up-controller';
import { TopUpAccountCard } from '../widgets/top-up-account-card';
import { TopUpFailurePlaceholder } from '../widgets/top-up-failure-placeholder';
import { TopUpInstructionCard } from '../widgets/top-up-instruction-card';
import { TopUpMethodSelector } from '../widgets/top-up-method-selector';
import { TopUpMethodSheet } from '../widgets/top-up-method-sheet';
import { topUpTexts } from '../widgets/top-up-texts';
import { showLoadFailure } from '../../../core/outcome/answer-wallet-failure';

/** How to top up the wallet from outside: the method, the account number and the steps. */
export function TopUpPage() {
  const texts = useWalletTexts(topUpTexts);
  const context = useWalletContext();
  const controller = useController(TopUpController);
  const state = useControllerState(controller);
  const insets = useSafeInsets();

  // Each visit loads afresh, so it starts again from the first method.
  useEffect(() => {
    // The controller emits loading before it asks the service, so a list left from an earlier
    // visit gives way to the boxes.
    controller.add({ type: 'getInstructions' });
  }, [controller]);

  // Runs on state changes and not on renders, so drawing the page again does not open the dialog a
  // second time.
  useControllerListener(controller, (next) => {
    if (isRequestFailure(next)) void showLoadFailure(context, next);
  });

  // The sheet gets no props: it is built apart from this page's state, and what it picks arrives
  // here through the controller.
  const openSheet = () => void showWalletBottomSheet(context, () => <TopUpMethodSheet />);

  // The order of the checks matters: with loading and failure ruled out, the state is narrowed to
  // a success, whose data the cards need. The bottom padding adds the inset, so an inset of 34
  // leaves 50 below the last card.
  return (
    <WalletScaffold testID="top-up-page" title={texts.title}>
      {state.status === ApiStatus.loading ? (
        <LoadingBoxes />
      ) : isRequestFailure(state) ? (
        <TopUpFailurePlaceholder state={state.status} />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
          <TopUpMethodSelector state={state} onPress={openSheet} />
          <TopUpAccountCard />
          <TopUpInstructionCard state={state} />
        </ScrollView>
      )}
    </WalletScaffold>
  );
}

/** Where the selector, the account card and the instructions will be. */
function LoadingBoxes() {
  // With the gaps of 8 the boxes take 80 + 8 + 260 + 8 + 320 = 676 in height.
  const width = useScreenWidth();
  return (
    <View style={styles.loading} testID="top-up-loading">
      {[80, 260, 320].map((height, index) => (
        <VxShimmerBox key={index} width={width} height={height} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ loading: { gap: 8 } });
