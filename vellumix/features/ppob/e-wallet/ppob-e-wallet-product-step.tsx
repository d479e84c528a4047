/*
 * Draws the second step of the top-up: who receives it, then how much. The operator and number
 * come from the controller passed in by the page, the products from the shared product controller.
 * Tapping a product sends the inquiry straight from here, whereas a typed amount is only written
 * to the page's controller, and the page's bottom bar sends it. Nothing here shows the inquiry's
 * result; the page listens for that.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import {
  AmountInputFormatter,
  DigitsOnlyInputFormatter,
  formatTextChange,
} from '../../../../src/core/format';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { withOpacity } from '../../../../src/core/ui/theme/with-opacity';
import { groupDigits } from '../../../core/format/group-digits';
import { useWalletLocalizations, useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { VxNoticeCard } from '../../../core/ui/vx-notice-card';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { VxTextField } from '../../../core/ui/vx-text-field';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobType } from '../data/ppob-type';
import { operatorDisplayName, operatorLogo } from '../widgets/operator-logo';
import {
  PpobProductList,
  PpobProductVariant,
  PpobProductViewType,
} from '../widgets/ppob-product-list';
import { openAmountError } from './open-amount';
import type { PpobEWalletController } from './ppob-e-wallet-controller';
import { ppobEWalletTexts } from './ppob-e-wallet-texts';

/**
 * The digits filter stands before the amount formatter, so that grouping works on bare digits.
 * Built once at module level, the pair is shared by every render.
 */
const amountFormatters = [new DigitsOnlyInputFormatter(), new AmountInputFormatter()];

/** The first product of the full list that takes a typed amount; the empty product if none. */
export const openAmountProductOf = (items: readonly PpobProductItemRM[]): PpobProductItemRM =>
  items.find((item) => item.openPayment) ?? PpobProductItemRM.empty;

/** Step 1: the notes, the recipient, the free amount (e-wallets) and the products to tap. */
export function PpobEWalletProductStep(props: {
  /**
   * Must be the page's own instance: the form, this step and the bottom bar meet only through its
   * state.
   */
  controller: PpobEWalletController;
  isEMoney: boolean;
}) {
  const { controller, isEMoney } = props;
  const texts = useWalletTexts(ppobEWalletTexts);
  const language = useWalletLocalizations().localeName;
  const state = useControllerState(controller);
  const products = useControllerState(useController(PpobProductController));
  const inquiry = useController(PpobInquiryController);
  const account = useControllerState(useController(AccountController));
  const member = account.status === ApiStatus.success ? account.data : emptyMemberRM();
  const operator = state.selectedOperator;
  // The page finds its product with the same function and the same enable test, so the amount
  // field and the bar that submits it appear together. The e-money exception is applied further
  // down, where the field is drawn.
  const openProduct = openAmountProductOf(products.data.items);
  const hasOpenAmount = openProduct.id !== '' && openProduct.enable !== 0;
  const type = isEMoney ? PpobType.eMoney : PpobType.eWallet;
  // The first note in the current language wins. If none matches, the text is an empty string, not
  // undefined.
  const note = operator.notes.find((candidate) => candidate.language === language)?.message ?? '';

  // Taps are handled while the keyboard is up, so a product can be chosen right after typing;
  // otherwise the first tap would only close the keyboard. The list filters out open-payment
  // products, since tapping one would send an inquiry without the amount it needs. Those are
  // served by the field above the list.
  return (
    <ScrollView contentContainerStyle={styles.step} keyboardShouldPersistTaps="handled">
      {isEMoney ? <VxNoticeCard text={texts.maxCardBalance} testID="ppob-e-money-limit" /> : null}
      {operator.notes.length > 0 ? <VxNoticeCard text={note} testID="ppob-e-wallet-note" /> : null}
      <View style={[styles.card, walletCardShadow]}>
        <Text style={styles.cardTitle}>{texts.recipient}</Text>
        <View style={styles.recipient}>
          <View style={isEMoney ? styles.eMoneyLogo : styles.eWalletLogo}>
            {operatorLogo(operator.value, isEMoney ? 56 : 32)}
          </View>
          <View style={styles.recipientTexts}>
            <Text style={styles.operatorName}>{operatorDisplayName(operator.value)}</Text>
            <Text style={styles.number} testID="ppob-e-wallet-recipient-number">
              {isEMoney ? groupDigits(state.customerNumber.value) : state.customerNumber.value}
            </Text>
          </View>
        </View>
      </View>
      {hasOpenAmount && !isEMoney ? <OpenAmountField controller={controller} /> : null}
      <PpobProductList
        type={type}
        operator={operator.value}
        viewType={PpobProductViewType.grid}
        variant={PpobProductVariant.nonPackage}
        filter={(item) => !item.openPayment}
        onSelect={(item) =>
          inquiry.add({
            type: 'inquiry',
            account: member,
            ppobType: type,
            customerNumber: state.customerNumber.value,
            product: item,
          })
        }
      />
    </ScrollView>
  );
}

/**
 * Keeps no text of its own: the controller holds the amount as plain digits, and the field shows a
 * formatted copy of it. Every edit goes through the controller and comes back as a new value.
 */
function OpenAmountField({ controller }: { controller: PpobEWalletController }) {
  const texts = useWalletTexts(ppobEWalletTexts);
  // The selector narrows the subscription to the amount, the only part of the state this field
  // needs.
  const openAmount = useControllerState(controller, (state) => state.openAmount);
  // With "50000" in the state the field shows "50.000". Typing another 0 gives "50.0000", which is
  // formatted to "500.000" and stored without dots as "500000". Leaving the dots in would put
  // display text where the amount checks and the inquiry expect the bare number.
  const shown = formatTextChange(amountFormatters, '', openAmount);
  // Gives 'min' or 'max' for an amount out of range; any other result shows no error.
  const error = openAmountError(openAmount);
  return (
    <View style={[styles.card, walletCardShadow]}>
      <VxLabeledField
        label={texts.topUpAmount}
        field={
          <VxTextField
            testID="ppob-e-wallet-top-up-amount"
            value={shown}
            hint={texts.topUpAmount}
            onChangeText={(text) =>
              controller.add({
                type: 'changeOpenAmount',
                value: formatTextChange(amountFormatters, shown, text).replace(/\./g, ''),
              })
            }
            error={error === 'min' ? texts.minAmount : error === 'max' ? texts.maxAmount : null}
            keyboard={{ keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'next' }}
            prefix={
              <View style={styles.currency}>
                <Text style={styles.currencyText}>Rp</Text>
              </View>
            }
          />
        }
      />
    </View>
  );
}

/**
 * The two logo boxes share a height of 32 and differ in width, 32 or 56, matching the size passed
 * to operatorLogo. Change them together.
 */
const styles = StyleSheet.create({
  step: { padding: 16, gap: 16 },
  card: { backgroundColor: walletPalette.white, borderRadius: 16, padding: 16, gap: 16 },
  cardTitle: { ...textThemeOf().titleMedium, fontWeight: '600' },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  eWalletLogo: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  eMoneyLogo: { width: 56, height: 32, alignItems: 'center', justifyContent: 'center' },
  recipientTexts: { flex: 1, gap: 2 },
  operatorName: { ...textThemeOf().titleMedium, fontWeight: '700' },
  number: { ...textThemeOf().bodyMedium, color: walletPalette.grey600 },
  currency: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: withOpacity(walletPalette.grey500, 0.15),
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  currencyText: { ...textThemeOf().titleMedium },
});
