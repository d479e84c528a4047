/*
 * Draws the amount step for either service: a recipient row, an amount field and a notes field.
 * The row is derived from TransferController's state by amountRecipientOf. A typed amount is
 * formatted for display, stripped back to digits and sent to the controller; amountProblemOf then
 * checks the amount held there, and its result comes back as the field's error.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState, valueEquals } from '../../../../src/core/controller';
import {
  AmountInputFormatter,
  DigitsOnlyInputFormatter,
  formatTextChange,
} from '../../../../src/core/format';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { TransferController } from '../controllers/transfer-controller';
import { amountProblemOf } from '../controllers/transfer-amount-rules';
import type { TransferState } from '../controllers/transfer-state';
import { TransferService } from '../../../core/codes/transfer-service';
import { FormCard, TypedField } from './transfer-fields';
import { TransferRecipientRow, type TransferRecipient } from './transfer-recipient-row';
import { transferTexts } from './transfer-texts';

/**
 * The order matters: digits are picked out first and grouped second, since the other way round the
 * digits step would take the points out again.
 */
const amountFormatters = [new DigitsOnlyInputFormatter(), new AmountInputFormatter()];

/**
 * Whom the amount goes to: the bank account of the form, or the wallet the service checked
 * (its name is the service's, not what was typed).
 */
export function amountRecipientOf(
  service: TransferService,
  state: TransferState,
): TransferRecipient {
  if (service === TransferService.zorbToBank) {
    return {
      service,
      name: state.accountName,
      accountNumber: state.accountNumber,
      bankCode: state.selectedBank.code,
      bankName: state.selectedBank.name,
    };
  }
  // Any service other than zorbToBank ends here. The values come from the inquiry's result, so
  // they describe the recipient only once the check has answered.
  return {
    service,
    name: state.inquiryResult.accountName,
    accountNumber: state.inquiryResult.accountNumber,
  };
}

/** The amount step: the recipient, the amount grouped by points, and notes. */
export function TransferAmountForm(props: { service: TransferService }) {
  const texts = useWalletTexts(transferTexts);
  const transfer = useController(TransferController);
  // The selector builds a new object on each run, so comparing by identity would take every state
  // change, even a keystroke in the notes, for a new recipient. Comparing by value avoids that.
  const recipient = useControllerState(
    transfer,
    (state) => amountRecipientOf(props.service, state),
    valueEquals,
  );
  // The rule sees the controller's amount, not the text on screen, so grouping points never reach
  // it.
  const problem = useControllerState(transfer, (state) =>
    amountProblemOf(props.service, state.amount),
  );
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{texts.recipient}</Text>
      <FormCard>
        <TransferRecipientRow
          testID="transfer-amount-recipient"
          recipient={recipient}
          logoSize={props.service === TransferService.zorbToBank ? 48 : 56}
        />
      </FormCard>
      <FormCard>
        <TypedField
          testID="transfer-top-up-amount-input"
          label={texts.transferAmount}
          hint={texts.transferAmountHint}
          prefix={<Text style={styles.prefix}>Rp</Text>}
          keyboard={{ keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'next' }}
          error={
            problem === 'belowMinimum'
              ? texts.minimum
              : problem === 'aboveMaximum'
                ? texts.maximum
                : null
          }
          onEdit={(previous, typed) => {
            // Typing 0 after 15.000 gives 15.0000, which is shown as 150.000 and sent as 150000.
            const shown = formatTextChange(amountFormatters, previous, typed);
            // The global flag is needed from a million up: without it 1.500.000 would lose only
            // its first point.
            const amount = shown.replace(/\./g, '');
            // Emptying the field leaves the error info in place, but the empty amount is still
            // sent, so the deleted one does not stay in the form.
            if (amount !== '') transfer.add({ type: 'clearErrorInfo' });
            transfer.add({ type: 'updateForm', amount });
            return shown;
          }}
        />
        <TypedField
          testID="transfer-notes-input"
          label={texts.notes}
          hint={texts.typeHere}
          onEdit={(_previous, notes) => {
            // Each edit replaces the notes held in the form, and clearing the field sends an empty
            // string.
            transfer.add({ type: 'updateForm', notes });
            return notes;
          }}
        />
      </FormCard>
    </View>
  );
}

/**
 * The prefix stretches so that its grey background fills the height of the field. React Native
 * applies textAlignVertical on Android only.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  heading: { ...textThemeOf().titleMedium, fontWeight: '700' },
  prefix: {
    ...textThemeOf().titleMedium,
    color: walletPalette.grey600,
    backgroundColor: walletPalette.grey200,
    paddingHorizontal: 14,
    textAlignVertical: 'center',
    alignSelf: 'stretch',
    lineHeight: 48,
  },
});
