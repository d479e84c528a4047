/*
 * Draws two full-page recipient lists in one shared frame, turning controller state into the
 * recipient shape the list widgets take. The bank page starts its own load on mount, whereas the
 * wallet page only filters a list that must already be in the TransferController. Taps and New
 * Transfer go through the handlers of useTransferRecipients, so neither page navigates by itself.
 */
import { useEffect, type ReactNode } from 'react';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { AccountController } from '../../../core/member/account-controller';
import { TransferController } from '../controllers/transfer-controller';
import { TransferService } from '../../../core/codes/transfer-service';
import { NewTransferButton } from '../widgets/transfer-buttons';
import { AccountGatedList, TransferRecipientList } from '../widgets/transfer-recipient-list';
import { transferTexts } from '../widgets/transfer-texts';
import { useTransferRecipients } from '../widgets/use-transfer-recipients';
import { recentRecipientOf } from './transfer-page';

/** The bank accounts the member saved, loaded at each visit; a tap goes to the amount. */
export function BankRecipientListPage() {
  const texts = useWalletTexts(transferTexts);
  const transfer = useController(TransferController);
  const recipients = useTransferRecipients();
  const status = useControllerState(transfer, (state) => state.bankStatus);
  const accounts = useControllerState(transfer, (state) => state.bankAccountList);
  // The answer comes back through `bankStatus` and `bankAccountList`, not from this call, so a
  // retry redraws the page the same way as the first load.
  const reload = () => transfer.add({ type: 'getBankAccountList' });

  // Effects run after the first render, so that render still draws the status and accounts the
  // controller already held.
  useEffect(() => {
    transfer.add({ type: 'getBankAccountList' });
  }, [transfer]);

  // A saved account names no service, so each row is given the bank one here before a tap passes
  // it to `recipients.open`.
  return (
    <RecipientListFrame
      testID="bank-recipient-list-page"
      title={texts.toBank}
      onNewTransfer={recipients.newBankTransfer}
    >
      <TransferRecipientList
        testID="bank-recipient-list"
        status={status}
        recipients={accounts.map((saved) => ({
          service: TransferService.zorbToBank,
          name: saved.accountName,
          accountNumber: saved.accountNumber,
          bankCode: saved.bankCode,
          bankName: saved.bankName,
        }))}
        shimmerCount={5}
        onReload={reload}
        onTap={recipients.open}
      />
    </RecipientListFrame>
  );
}

/**
 * The wallets among the recent recipients the landing loaded; a tap has the service check the
 * recipient first. A reload refreshes the member, not the list.
 */
export function WalletRecipientListPage() {
  const texts = useWalletTexts(transferTexts);
  const transfer = useController(TransferController);
  const account = useController(AccountController);
  const recipients = useTransferRecipients();
  const status = useControllerState(transfer, (state) => state.recentStatus);
  // This list mixes both kinds, so a successful load can still leave nothing to show: one bank
  // recipient alone gives an empty wallet list.
  const recent = useControllerState(transfer, (state) => state.recentList);

  // The order of the chain matters: the filter reads `service`, which exists only after
  // `recentRecipientOf`. The last map then drops the bank code and name, so a wallet row carries
  // no bank fields.
  return (
    <RecipientListFrame
      testID="wallet-recipient-list-page"
      title={texts.toWallet}
      onNewTransfer={recipients.newWalletTransfer}
    >
      <AccountGatedList
        testID="wallet-recipient-list"
        status={status}
        recipients={recent
          .map(recentRecipientOf)
          .filter((recipient) => recipient.service === TransferService.zorbToZorb)
          .map(({ bankCode: _code, bankName: _name, ...wallet }) => wallet)}
        shimmerCount={4}
        topGap={8}
        onReload={() => account.add({ type: 'getData' })}
        onTap={recipients.open}
      />
    </RecipientListFrame>
  );
}

/** A list page's frame with its floating "New Transfer". */
function RecipientListFrame(props: {
  testID: string;
  title: string;
  /**
   * Each page passes the handler of its own kind, bank or wallet, so the frame needs no knowledge
   * of which list it holds.
   */
  onNewTransfer: () => void;
  children: ReactNode;
}) {
  const texts = useWalletTexts(transferTexts);
  return (
    <WalletScaffold
      testID={props.testID}
      title={props.title}
      floatingAction={<NewTransferButton label={texts.newTransfer} onPress={props.onNewTransfer} />}
    >
      {props.children}
    </WalletScaffold>
  );
}
