/*
 * Two inquiry pages, one for a bank account and one for a wallet, both drawn by TransferFormPage
 * and told apart by the kind object each hands over. A kind picks its own step out of the shared
 * transfer state, builds the event that moves that step, and supplies the recipient form, the test
 * for leaving it and the requests sent then. Form edits land in the controller's state, which
 * these functions read back.
 */
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { TransferStep } from '../controllers/transfer-state';
import { TransferService } from '../../../core/codes/transfer-service';
import { BankRecipientForm } from '../widgets/bank-recipient-form';
import { RECIPIENT_CHECK_AMOUNT } from '../widgets/use-transfer-recipients';
import { INVALID_WALLET_ACCOUNT_CODE, WalletRecipientForm } from '../widgets/wallet-recipient-form';
import { TransferFormPage, type TransferKind } from './transfer-form-page';

const bankKind: TransferKind = {
  service: TransferService.zorbToBank,
  testID: 'bank-transfer-page',
  title: (texts) => texts.toBank,
  stepOf: (state) => state.bankTransferStep,
  stepEvent: (step: TransferStep) => ({ type: 'updateBankTransferStep', step }),
  recipientForm: BankRecipientForm,
  // Either a code or a name counts as a chosen bank, while the number, holder's name and relation
  // must each be filled.
  canContinueRecipient: (state) =>
    (state.selectedBank.code !== '' || state.selectedBank.name !== '') &&
    state.accountNumber !== '' &&
    state.accountName !== '' &&
    state.accountRelation !== '',
  // A new bank account is registered before its amount is asked for.
  continueRecipient: (transfer) => {
    const state = transfer.state;
    transfer.add({
      type: 'registerBankAccount',
      bankCode: state.selectedBank.code,
      accountNumber: state.accountNumber,
      accountName: state.accountName,
      relationship: state.accountRelation,
    });
  },
  inquire: (transfer, zorbAccount) => transfer.add({ type: 'inquiryBankTransfer', zorbAccount }),
  isRecipientCheck: () => false,
};

const walletKind: TransferKind = {
  service: TransferService.zorbToZorb,
  testID: 'wallet-transfer-page',
  title: (texts) => texts.toWallet,
  stepOf: (state) => state.zorbTransferStep,
  stepEvent: (step: TransferStep) => ({ type: 'updateZorbTransferStep', step }),
  recipientForm: WalletRecipientForm,
  // Other error codes do not block, so the check can be sent again after them.
  canContinueRecipient: (state) =>
    state.accountNumber !== '' && state.errorCode !== INVALID_WALLET_ACCOUNT_CODE,
  // The service checks the recipient with a token amount first.
  continueRecipient: (transfer, zorbAccount) => {
    // The amount goes into the form before the inquiry, whose event carries no amount of its own.
    transfer.add({ type: 'updateForm', amount: RECIPIENT_CHECK_AMOUNT });
    transfer.add({
      type: 'inquiryZorbTransfer',
      zorbAccount,
      isZorbDirectInquiry: false,
      showZorbTransferInquirySheet: false,
    });
  },
  inquire: (transfer, zorbAccount) =>
    transfer.add({
      type: 'inquiryZorbTransfer',
      zorbAccount,
      isZorbDirectInquiry: false,
      showZorbTransferInquirySheet: true,
    }),
  // Both wallet inquiries use one event type, so this flag separates them: the recipient check
  // sends false, the inquiry for the entered amount true.
  isRecipientCheck: (state) => !state.showZorbTransferInquirySheet,
};

/** A transfer to a bank account: a new account is registered first. */
export function BankTransferInquiryPage(props: RouteArgs) {
  return <TransferFormPage {...props} kind={bankKind} />;
}

/** A transfer to another wallet: its account number is checked first. */
export function WalletTransferInquiryPage(props: RouteArgs) {
  return <TransferFormPage {...props} kind={walletKind} />;
}
