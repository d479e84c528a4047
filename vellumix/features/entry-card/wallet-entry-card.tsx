import { useEffect } from 'react';

import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../src/core/controller';
import { formatRupiah } from '../../core/format/format-rupiah';
import { ApiFailureState } from '../../core/network/api-failure-state';
import { ApiStatus } from '../../core/network/api-status';
import { isRequestFailure } from '../../core/network/request-state';
import { outcomeOf, type WalletFailureAnswer } from '../../core/outcome/wallet-failure-outcomes';
import {
  goToWalletRoute,
  pushWalletRoute,
  type WalletRouteName,
} from '../../core/navigation/wallet-navigation';
import { FadeIn } from '../../../src/core/ui/content/fade-in';
import { VxLanguageBuilder } from '../../core/ui/vx-language-builder';
import { useWalletContext } from '../../core/ui/wallet-context';
import { openWalletTransfer } from '../home';
import { loadWalletPages } from '../../routes/wallet-flows';
import { AccountController } from '../../core/member/account-controller';
import { WalletActivationCard } from './wallet-activation-card';
import { WalletCardPlaceholder } from './wallet-card-placeholder';
import { WalletSummaryCard } from './wallet-summary-card';

// The card's dialogs and sheets are drawn with the wallet's kit, which loads with its pages.
const overlays = () => loadWalletPages().then((pages) => pages.cardOverlays);

// Failures the card reports itself; the others only turn it into the activation card, and the
// wallet's pages answer a blocked account.
const cardAnswer: WalletFailureAnswer = {
  kinds: {
    [ApiFailureState.blocked]: () => ({ show: 'nothing' }),
    [ApiFailureState.invalid]: () => ({ show: 'nothing' }),
  },
};

/**
 * The wallet on the host's home tab: a placeholder while the member profile loads, an invitation
 * to activate the wallet when it cannot be loaded, else the balance and the shortcuts.
 */
export function WalletEntryCard() {
  const context = useWalletContext();
  const account = useController(AccountController);
  const state = useControllerState(account);

  useEffect(() => {
    account.add({ type: 'getData' });
  }, [account]);

  // A wallet page lying over the home tab answers its own failures.
  useControllerListener(account, (next) => {
    if (!isRequestFailure(next) || !context.isCurrent()) return;
    const outcome = outcomeOf(next.status, next.message, cardAnswer);
    if (outcome.show === 'nothing') return;
    void overlays().then((shown) => {
      if (context.mounted()) void shown.showWalletOutcome(context, outcome);
    });
  });

  const push = (name: WalletRouteName) => void pushWalletRoute(context.router, name);
  const upgradePrompt = () =>
    void overlays().then((shown) => context.mounted() && shown.showUpgradePrompt(context));
  const body = (() => {
    switch (state.status) {
      case ApiStatus.idle:
      case ApiStatus.loading:
        return <WalletCardPlaceholder />;
      case ApiStatus.success:
        return (
          <VxLanguageBuilder
            builder={(language) => (
              <WalletSummaryCard
                balanceText={formatRupiah(state.data.lastBalance, language)}
                onTopUp={() => push('vellumix-top-up')}
                onTransfer={() => {
                  if (context.mounted()) openWalletTransfer(state, push, upgradePrompt);
                }}
                onAllMenu={() => void goToWalletRoute(context.router, 'vellumix-home')}
                onPhoneCredit={() => push('vellumix-ppob-phone')}
                onElectricity={() => push('vellumix-ppob-electricity')}
                onPhonePostpaid={() => push('vellumix-ppob-phone-postpaid')}
                onMore={() =>
                  void overlays().then(
                    (shown) => context.mounted() && shown.showBillPaymentMoreSheet(context),
                  )
                }
              />
            )}
          />
        );
      default:
        return (
          <WalletActivationCard
            onTap={() => void goToWalletRoute(context.router, 'vellumix-auth')}
          />
        );
    }
  })();
  return (
    // Every failure draws the same card: one key for them all.
    <FadeIn key={isRequestFailure(state) ? 'failure' : state.status} testID="wallet-entry-card">
      {body}
    </FadeIn>
  );
}
