import { useRef } from 'react';

import { useController, useControllerListener } from '../../../../src/core/controller';
import { pushWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import { useWalletContext } from '../../../core/ui/wallet-context';
import type { AccountState } from '../../../core/member/account-controller';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM, type MemberRM } from '../../../core/member/member-rm';
import { TransferController } from '../controllers/transfer-controller';
import { TransferStep } from '../controllers/transfer-state';
import { TransferService } from '../../../core/codes/transfer-service';
import type { TransferRecipient } from './transfer-recipient-row';
import { useWalletFailureAnswer } from '../../../core/outcome/answer-wallet-failure';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';
import { isFailureKind } from '../../../core/network/api-failure-state';

/** The signed-in member, or the empty one while the account is not loaded. */
export const memberOf = (state: AccountState): MemberRM =>
  state.status === ApiStatus.success ? state.data : emptyMemberRM();

/** The amount the service checks a wallet recipient with. */
export const RECIPIENT_CHECK_AMOUNT = '1';

/**
 * The ways into a transfer, for every list of recipients: the list of either kind, a new one at
 * its recipient step, a bank recipient at the amount step, and a wallet recipient once the
 * service has checked it. Only the page that asked answers the check, on its own overlays.
 */
export function useTransferRecipients() {
  const transfer = useController(TransferController);
  const account = useController(AccountController);
  const context = useWalletContext();
  const answerFailure = useWalletFailureAnswer();
  const checking = useRef(false);

  useControllerListener(
    transfer,
    (state) => {
      if (!checking.current || !state.isZorbDirectInquiry) return;
      const status = state.inquiryStatus;
      if (status === ApiStatus.idle) return;
      if (status === ApiStatus.loading) return void showLoadingDialog(context);
      checking.current = false;
      popWalletRoute(context.navigator);
      switch (status) {
        case ApiStatus.success:
          transfer.add({ type: 'updateZorbTransferStep', step: TransferStep.amountInput });
          void pushWalletRoute(context.router, 'vellumix-zorb-to-zorb-inquiry', {}, true);
          return;
        default:
          if (!isFailureKind(status)) return;
          return void answerFailure(
            context,
            { status, message: state.errorMessage },
            walletPageAnswers.transferCheck(),
          );
      }
    },
    (previous, next) => previous.inquiryStatus !== next.inquiryStatus,
  );

  // A list, and a New Transfer from it, start the form of their kind again.
  const startBank = (name: 'vellumix-zorb-to-bank-list' | 'vellumix-zorb-to-bank-inquiry') => {
    transfer.add({ type: 'clearForm' });
    transfer.add({ type: 'updateBankTransferStep', step: TransferStep.recipientInput });
    void pushWalletRoute(context.router, name);
  };
  const startWallet = (name: 'vellumix-zorb-to-zorb-list' | 'vellumix-zorb-to-zorb-inquiry') => {
    transfer.add({ type: 'clearForm' });
    transfer.add({ type: 'updateZorbTransferStep', step: TransferStep.recipientInput });
    void pushWalletRoute(context.router, name);
  };

  const open = (recipient: TransferRecipient) => {
    if (recipient.service === TransferService.zorbToBank) {
      transfer.add({ type: 'clearForm' });
      transfer.add({
        type: 'updateForm',
        bank: { code: recipient.bankCode ?? '', name: recipient.bankName ?? '' },
        accountNumber: recipient.accountNumber,
        accountName: recipient.name,
      });
      transfer.add({ type: 'updateBankTransferStep', step: TransferStep.amountInput });
      void pushWalletRoute(context.router, 'vellumix-zorb-to-bank-inquiry', {}, true);
      return;
    }
    checking.current = true;
    transfer.add({
      type: 'updateForm',
      accountNumber: recipient.accountNumber,
      accountName: recipient.name,
      amount: RECIPIENT_CHECK_AMOUNT,
    });
    transfer.add({
      type: 'inquiryZorbTransfer',
      zorbAccount: memberOf(account.state).accountNumber,
      isZorbDirectInquiry: true,
      showZorbTransferInquirySheet: false,
    });
  };

  return {
    openBankList: () => startBank('vellumix-zorb-to-bank-list'),
    openWalletList: () => startWallet('vellumix-zorb-to-zorb-list'),
    newBankTransfer: () => startBank('vellumix-zorb-to-bank-inquiry'),
    newWalletTransfer: () => startWallet('vellumix-zorb-to-zorb-inquiry'),
    open,
  };
}
