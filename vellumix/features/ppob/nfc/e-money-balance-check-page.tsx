/*
 * Runs the balance check as a chain: opening the layer asks for NFC availability, an available
 * answer starts the reader, and the reader's end shows the balance sheet or an error dialog. Both
 * controllers belong to the page, and their listeners drive the steps while the drawing depends
 * only on whether availability is still loading. Every ending goes through one close function, and
 * the value it pops is what the opener's promise gives back.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  useControllerListener,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import { platform } from '../../../../src/core/platform/platform';
import { useScreenWidth } from '../../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { useWalletContext, type WalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import type { EMoneyCard } from '../data/e-money-card';
import { EMoneyBalanceSvgAssets } from './e-money-balance-assets';
import { EMoneyBalanceSheet } from './e-money-balance-sheet';
import { eMoneyBalanceTexts } from './e-money-balance-texts';
import { NfcAvailabilityController } from './nfc-availability-controller';
import { NfcReadController } from './nfc-read-controller';
import { showWalletOutcome } from '../../../core/outcome/answer-wallet-failure';

/**
 * A full-screen layer that reads one e-money card held to the phone, shows its balance and
 * closes with the card when the user chooses to top it up, without a value otherwise.
 */
export function EMoneyBalanceCheckPage() {
  const texts = useWalletTexts(eMoneyBalanceTexts);
  const context = useWalletContext();
  const width = useScreenWidth();
  const availability = usePageController(() => new NfcAvailabilityController());
  const reader = usePageController(() => new NfcReadController());
  // Only the availability check shows the spinner. The hold-your-card picture stays while the
  // reader polls and also lies behind the sheet and dialogs.
  const checking = useControllerState(availability, (state) => state.status === 'loading');
  // A ref and not state, since changing it needs no redraw and the listener must see the new value
  // at once.
  const started = useRef(false);

  const close = (card?: unknown) => {
    // The user may leave while a dialog or sheet is still being awaited. Without this check the
    // late pop would take away the page below.
    if (context.mounted()) context.navigator.pop(card);
  };

  useControllerListener(availability, async (state) => {
    // Starts the reader at most once per opening, so a repeated available state cannot begin a
    // second poll beside the first.
    if (state.status === 'available' && !started.current) {
      started.current = true;
      reader.add({ type: 'start' });
    }
    if (state.status === 'unavailable') {
      // Awaited, so the layer closes only after the user has dismissed the dialog; popping earlier
      // would act while the dialog is still on top.
      await showWalletOutcome(context, {
        show: 'generalError',
        title: texts.nfcNotFound,
        message: texts.nfcNotFoundMessage,
      });
      close();
    }
  });

  useControllerListener(reader, async (state) => {
    if (state.status === 'success') {
      // The sheet ends with true for Top Up and false for Back.
      const topUp = await showWalletBottomSheet<boolean>(context, () => (
        <EMoneyBalanceSheet card={state.card} />
      ));
      // Compared with true, so a sheet that closes without a value counts as Back and hands over
      // no card.
      close(topUp === true ? state.card : undefined);
    }
    // The reader's error state is answered with the same text whatever the cause: a timeout, a
    // foreign tag or a card of another kind.
    if (state.status === 'error') {
      await showWalletOutcome(context, {
        show: 'generalError',
        title: texts.cardNotFound,
        message: texts.cardNotFoundMessage,
      });
      close();
    }
  });

  useEffect(() => {
    // Sets the chain going once the layer is mounted; nothing else in the page sends this event.
    availability.add({ type: 'check' });
    // However the layer goes (back, the system's back, a result), the reading ends with it.
    return () => void platform().nfc.finish();
  }, [availability]);

  return (
    <WalletScaffold
      testID="e-money-balance-check-page"
      title={texts.balanceCheck}
      pageBackground={walletPalette.white}
    >
      {checking ? (
        <View style={styles.centre}>
          <ActivityIndicator size={48} color={walletPalette.brandBlue} />
        </View>
      ) : (
        <View style={styles.centre}>
          {walletSvgIcon(EMoneyBalanceSvgAssets.imgNfcReadCard)}
          <Text style={styles.title}>{texts.holdYourCard}</Text>
          <Text style={[styles.message, { width: width / 1.5 }]}>{texts.holdYourCardMessage}</Text>
        </View>
      )}
    </WalletScaffold>
  );
}

/** Opens the balance check over the page; ends with the card to top up, if one was chosen. */
export const openEMoneyBalanceCheck = (context: WalletContext) =>
  context.overlays.open<EMoneyCard>(() => <EMoneyBalanceCheckPage />);

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: {
    ...textThemeOf().titleLarge,
    fontWeight: '700',
    color: walletPalette.darkNeutral,
    marginTop: 24,
    marginBottom: 8,
  },
  message: { ...textThemeOf().bodyMedium, color: walletPalette.grey600, textAlign: 'center' },
});
