import { useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { DismissKeyboardArea } from '../../../../src/core/ui/keyboard';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import {
  goToWalletRoute,
  popWalletRoute,
  pushWalletRoute,
} from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { useStatusReactionsOf } from '../../../core/outcome/use-status-reactions';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import type { WalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { BackArrow } from '../../../core/ui/back-arrow';
import { WalletBalanceRow } from '../../../core/ui/wallet-balance-row';
import { AccountController } from '../../../core/member/account-controller';
import { PinOtpController } from '../../verification';
import { TransferController } from '../controllers/transfer-controller';
import { amountValueOf, canSendAmount } from '../controllers/transfer-amount-rules';
import {
  TransferStep,
  type TransferEvent,
  type TransferState,
} from '../controllers/transfer-state';
import { TransferService, transferServiceFromValue } from '../../../core/codes/transfer-service';
import { amountRecipientOf, TransferAmountForm } from '../widgets/transfer-amount-form';
import { AuthButton } from '../../../core/ui/auth-button';
import { InsufficientBalanceSheet, TransferConfirmSheet } from '../widgets/transfer-detail-sheets';
import { transferTexts } from '../widgets/transfer-texts';
import { memberOf } from '../widgets/use-transfer-recipients';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';

/** The code of an inquiry refused for a short balance. */
export const INSUFFICIENT_BALANCE_CODE = '03';

/** What tells the bank transfer page from the wallet one. */
export interface TransferKind {
  readonly service: TransferService;
  readonly testID: string;
  readonly title: (texts: typeof transferTexts.en) => string;
  readonly stepOf: (state: TransferState) => TransferStep;
  readonly stepEvent: (step: TransferStep) => TransferEvent;
  /** The recipient step's view, kept alive under the amount step. */
  readonly recipientForm: ComponentType;
  readonly canContinueRecipient: (state: TransferState) => boolean;
  /** Continue on the recipient step. */
  readonly continueRecipient: (transfer: TransferController, zorbAccount: string) => void;
  /** Continue on the amount step: the inquiry whose answer opens the confirmation. */
  readonly inquire: (transfer: TransferController, zorbAccount: string) => void;
  /** An accepted inquiry that only checked the recipient, which moves to the amount step. */
  readonly isRecipientCheck: (state: TransferState) => boolean;
}

/**
 * A transfer in two steps, recipient then amount; Continue on the amount asks the service, the
 * confirmation opens the PIN page, and the commit's outcome ends on the result page, the PIN
 * page again, the wallet's sign-in or a dialog over the PIN page. Opened from a list (extra
 * true) it starts at the amount; without its extra (a reload, a link) as a new transfer.
 */
export function TransferFormPage(props: RouteArgs & { kind: TransferKind }) {
  const { kind } = props;
  const isRecipientSelected = props.extra === true;
  const texts = useWalletTexts(transferTexts);
  const transfer = useController(TransferController);
  const account = useController(AccountController);
  const pinOtp = useController(PinOtpController);
  const step = useControllerState(transfer, kind.stepOf);
  const canContinue = useControllerState(transfer, (state) =>
    kind.stepOf(state) === TransferStep.recipientInput
      ? kind.canContinueRecipient(state)
      : canSendAmount(kind.service, state.amount),
  );
  // Where the PIN was entered: the commit's dialogs show over that page.
  const pinPage = useRef<WalletContext | null>(null);

  useEffect(() => {
    transfer.add({ type: 'updateForm', amount: '' });
  }, [transfer]);

  const zorbAccount = () => memberOf(account.state).accountNumber;

  const onPin = (pin: string, at: WalletContext) => {
    pinPage.current = at;
    const service = transferServiceFromValue(transfer.state.inquiryResult.serviceCode);
    transfer.add({
      type: service === TransferService.zorbToBank ? 'commitBankTransfer' : 'commitZorbTransfer',
      zorbAccount: zorbAccount(),
      pin,
    });
  };

  const context = useStatusReactionsOf(transfer, (state) => state.bankRegisterStatus, {
    // Only the bank transfer checks an account.
    react: (state) =>
      kind.service === TransferService.zorbToBank &&
      state.bankRegisterStatus === ApiStatus.success &&
      transfer.add(kind.stepEvent(TransferStep.amountInput)),
    failure: walletPageAnswers.transferCheck,
  });

  useStatusReactionsOf(transfer, (state) => state.inquiryStatus, {
    react: (state, at) => {
      if (state.inquiryStatus !== ApiStatus.success) return;
      if (kind.isRecipientCheck(state)) {
        // What was checked with is no amount of the member's.
        transfer.add({ type: 'updateForm', amount: '' });
        return transfer.add(kind.stepEvent(TransferStep.amountInput));
      }
      return showWalletBottomSheet(at, () => (
        <TransferConfirmSheet
          onTransfer={() => void pushWalletRoute(at.router, 'verification', {}, onPin)}
        />
      ));
    },
    failure: (state, at) =>
      walletPageAnswers.transferInquiry({
        shortBalance:
          state.errorCode === INSUFFICIENT_BALANCE_CODE
            ? () =>
                showWalletBottomSheet(at, () => (
                  <InsufficientBalanceSheet
                    recipient={amountRecipientOf(kind.service, state)}
                    amount={amountValueOf(state.amount)}
                  />
                ))
            : null,
      }),
  });

  useStatusReactionsOf(
    transfer,
    (state) => state.commitStatus,
    {
      react: (state, at) =>
        state.commitStatus === ApiStatus.success &&
        goToWalletRoute(at.router, 'vellumix-trx-transfer-result', {
          isSuccess: true,
          commitResult: state.commitResult,
        }),
      failure: (state) =>
        walletPageAnswers.transferCommit({
          blockedText: texts.blocked,
          markWrongPin: () =>
            pinOtp.add({
              type: 'markInvalid',
              isConfirmation: false,
              countInvalidPin: state.countInvalidPin,
            }),
        }),
    },
    () => pinPage.current ?? context,
  );

  const back = () => {
    if (!isRecipientSelected && step === TransferStep.amountInput) {
      transfer.add(kind.stepEvent(TransferStep.recipientInput));
    } else popWalletRoute(context.navigator);
  };

  const onContinue = () => {
    if (step === TransferStep.recipientInput) kind.continueRecipient(transfer, zorbAccount());
    else kind.inquire(transfer, zorbAccount());
  };

  const RecipientForm = kind.recipientForm;
  const atAmount = step === TransferStep.amountInput;
  return (
    <WalletScaffold
      testID={kind.testID}
      title={kind.title(texts)}
      leading={<BackArrow onPress={back} />}
      appBarBottom={
        atAmount ? (
          <View style={styles.balance}>
            <WalletBalanceRow />
          </View>
        ) : undefined
      }
      bottomBar={
        <View style={styles.bottom}>
          <AuthButton
            testID="transfer-continue-button"
            label={texts.continue}
            enabled={canContinue}
            onPress={onContinue}
          />
        </View>
      }
    >
      <DismissKeyboardArea style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* Both steps stay alive, so that typed text survives a step back. */}
          <View style={atAmount ? styles.hidden : undefined}>
            <RecipientForm />
          </View>
          <View style={atAmount ? undefined : styles.hidden}>
            <TransferAmountForm service={kind.service} />
          </View>
        </ScrollView>
      </DismissKeyboardArea>
    </WalletScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  hidden: { display: 'none' },
  balance: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  bottom: { padding: 16 },
});
