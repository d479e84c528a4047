import { useController, useControllerState } from '../../../../src/core/controller';
import { DigitsOnlyInputFormatter, formatTextChange } from '../../../../src/core/format';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { TransferController } from '../controllers/transfer-controller';
import { FormCard, TypedField } from './transfer-fields';
import { transferTexts } from './transfer-texts';

/** The code of a wallet recipient the service does not know. */
export const INVALID_WALLET_ACCOUNT_CODE = '01';

const digitsOnly = [new DigitsOnlyInputFormatter()];

/** The wallet's recipient step: its account number, marked while the service refuses it. */
export function WalletRecipientForm() {
  const texts = useWalletTexts(transferTexts);
  const transfer = useController(TransferController);
  const refused = useControllerState(
    transfer,
    (state) => state.accountNumber !== '' && state.errorCode === INVALID_WALLET_ACCOUNT_CODE,
  );
  return (
    <FormCard>
      <TypedField
        testID="transfer-account-number-input"
        label={texts.accountNumber}
        hint={texts.accountNumberHint}
        keyboard={{ keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'done' }}
        error={refused ? texts.invalidAccount : null}
        onEdit={(previous, typed) => {
          const accountNumber = formatTextChange(digitsOnly, previous, typed);
          if (accountNumber !== '') transfer.add({ type: 'clearErrorInfo' });
          transfer.add({ type: 'updateForm', accountNumber });
          return accountNumber;
        }}
      />
    </FormCard>
  );
}
