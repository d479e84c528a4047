/*
 * Collects the bank, account number, holder's name and relation for a bank transfer. Two fields
 * open sheets and two take typing, and each change is sent at once to TransferController as an
 * updateForm event carrying just that value. The controller's state is not read back here, so the
 * bank's name and the relation are also kept locally for display.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useController } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { TransferController } from '../controllers/transfer-controller';
import type { TransferBankRM } from '../data/transfer-rm';
import { AccountRelationSheet } from './account-relation-sheet';
import { BankPickerSheet } from './bank-picker-sheet';
import { FormCard, PickerField, TypedField } from './transfer-fields';
import { transferTexts } from './transfer-texts';

/**
 * A new bank account: the bank from the picker, the number, the holder's name and relation.
 * Each choice and keystroke goes to the transfer form; the fields show what was entered here.
 */
export function BankRecipientForm() {
  const texts = useWalletTexts(transferTexts);
  const context = useWalletContext();
  const transfer = useController(TransferController);
  // Only the name is kept, for the field to show. The whole bank goes to the form, whose code is
  // what the later registration sends.
  const [bankName, setBankName] = useState('');
  const [relation, setRelation] = useState('');
  const accountNumber = useRef<TextInput>(null);

  // The awaited result only decides whether focus moves on to the account number; the bank itself
  // is taken in onSelected. The mounted check covers a form that is gone by the time the sheet
  // closes.
  const chooseBank = async () => {
    const chosen = await showWalletBottomSheet<TransferBankRM>(context, () => (
      <BankPickerSheet
        onSelected={(bank) => {
          setBankName(bank.name);
          transfer.add({ type: 'updateForm', bank });
        }}
      />
    ));
    // Once the sheet is gone, so that the keyboard stays with the field.
    if (chosen && context.mounted()) accountNumber.current?.focus();
  };

  // Nothing is awaited, as no field takes the focus after this sheet. The current relation is
  // passed in so that a reopened sheet can mark the last pick.
  const chooseRelation = () =>
    void showWalletBottomSheet(context, () => (
      <AccountRelationSheet
        selected={relation}
        onSelected={(accountRelation) => {
          setRelation(accountRelation);
          transfer.add({ type: 'updateForm', accountRelation });
        }}
      />
    ));

  return (
    <FormCard>
      <PickerField
        testID="transfer-bank-name-field"
        label={texts.bankName}
        hint={texts.selectBank}
        value={bankName}
        onPress={() => void chooseBank()}
      />
      <TypedField
        testID="transfer-bank-account-number-input"
        ref={accountNumber}
        label={texts.bankAccountNumber}
        hint={texts.typeHere}
        keyboard={{ keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'next' }}
        onEdit={(_previous, typed) => {
          // An emptied field sends an empty string, which makes the bank kind's
          // canContinueRecipient refuse to go on. The returned text is what the field shows, here
          // unchanged.
          transfer.add({ type: 'updateForm', accountNumber: typed });
          return typed;
        }}
      />
      <TypedField
        testID="transfer-recipient-name-input"
        label={texts.recipientName}
        hint={texts.typeHere}
        keyboard={{ returnKeyType: 'next' }}
        onEdit={(_previous, typed) => {
          transfer.add({ type: 'updateForm', accountName: typed });
          return typed;
        }}
      />
      <PickerField
        testID="transfer-relation-field"
        label={texts.relation}
        hint={texts.selectRelation}
        value={relation}
        onPress={chooseRelation}
      />
    </FormCard>
  );
}
