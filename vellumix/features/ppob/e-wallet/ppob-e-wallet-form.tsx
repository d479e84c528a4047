/*
 * Collects the operator and customer number for a top-up, by typing, from the contacts, from a
 * recent purchase or by reading a card. Two forms of the number run side by side: the page's
 * fields hold the text as shown, and the controller holds the plain value, a card without spaces
 * or a phone with its leading 0. Whatever changes the number must keep the two in step. Typing
 * also clears the last inquiry, whose refusal would otherwise keep the field in error. A card read
 * fills in everything at once and moves straight on to the products.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import {
  DigitGroupInputFormatter,
  DigitsOnlyInputFormatter,
  formatTextChange,
  textEditValue,
  type TextInputFormatter,
} from '../../../../src/core/format';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { groupDigits } from '../../../core/format/group-digits';
import { normalizePhoneNumber } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { pushWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { VxTextField } from '../../../core/ui/vx-text-field';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { eMoneyCardOperators, type EMoneyCard } from '../data/e-money-card';
import { PpobError } from '../data/ppob-codes';
import { ppobOperatorFromValue } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import { EMoneyBalanceCheckCard } from '../nfc/e-money-balance-check-card';
import { operatorDisplayName } from '../widgets/operator-logo';
import { PpobOperatorField } from '../widgets/ppob-operator-field';
import { PpobSvgAssets } from '../widgets/ppob-assets';
import { ppobPhoneFieldTexts } from '../widgets/ppob-phone-field-texts';
import { formatPhoneField } from '../widgets/ppob-phone-number-field';
import { PpobRecentSection } from '../widgets/ppob-recent-list';
import { emptyEWalletOperator, type PpobEWalletController } from './ppob-e-wallet-controller';
import { PpobEWalletOperatorSheet } from './ppob-e-wallet-operator-sheet';
import { ppobEWalletTexts } from './ppob-e-wallet-texts';

const cardNumberLength = 16;
/**
 * Cuts a longer text, such as a paste, down to its first 16 characters; the old text plays no
 * part.
 */
const atMostCardDigits: TextInputFormatter = {
  formatEditUpdate: (_old, value) => textEditValue(value.text.slice(0, cardNumberLength)),
};
/**
 * The order matters. The cut counts characters, so it has to come after other signs are removed
 * and before spaces are added: 16 digits in fours take 19 characters with their three spaces, and
 * a later cut would lose the last digits.
 */
const cardFormatters = [
  new DigitsOnlyInputFormatter(),
  atMostCardDigits,
  new DigitGroupInputFormatter(),
];

/** The card number as typed, grouped in fours, at most 16 digits. */
export const formatCardNumberField = (oldText: string, newText: string) =>
  formatTextChange(cardFormatters, oldText, newText);

/** What the form's two fields show; the page keeps them across both steps. */
export interface PpobEWalletFields {
  readonly operatorText: string;
  /**
   * The number as displayed: a card in groups, or a phone without the leading 0, since the field
   * shows +62 in front.
   */
  readonly numberText: string;
  readonly setOperatorText: (text: string) => void;
  readonly setNumberText: (text: string) => void;
}

export interface PpobEWalletFormProps {
  readonly controller: PpobEWalletController;
  readonly isEMoney: boolean;
  readonly fields: PpobEWalletFields;
}

/** Step 0: the operator, the phone or card number, and the numbers paid before. */
export function PpobEWalletForm({ controller, isEMoney, fields }: PpobEWalletFormProps) {
  const texts = useWalletTexts(ppobEWalletTexts);
  const phoneTexts = useWalletTexts(ppobPhoneFieldTexts);
  const context = useWalletContext();
  const state = useControllerState(controller);
  const inquiryController = useController(PpobInquiryController);
  const inquiry = useControllerState(inquiryController);
  const product = useController(PpobProductController);
  const type = isEMoney ? PpobType.eMoney : PpobType.eWallet;
  // Lets the operator sheet's pick move the focus to the number field.
  const numberField = useRef<TextInput>(null);

  const openOperators = () =>
    void showWalletBottomSheet(context, () => (
      <PpobEWalletOperatorSheet
        controller={controller}
        isEMoney={isEMoney}
        onPick={(operator) => {
          // Only the shown text is set here; the sheet itself has already sent the chosen operator
          // to the controller.
          fields.setOperatorText(operatorDisplayName(operator.value));
          // What is typed next is the number.
          numberField.current?.focus();
        }}
      />
    ));

  // Formats the text against what was shown before, then passes the plain value on. A card shown
  // as "1234 5678" is sent as "12345678", and a phone shown as "812" is sent as "0812".
  const edit = (text: string) => {
    const shown = isEMoney
      ? formatCardNumberField(fields.numberText, text)
      : formatPhoneField(fields.numberText, text);
    fields.setNumberText(shown);
    // The last inquiry was about the previous number, so its error must not be held against the
    // new one.
    inquiryController.add({ type: 'clear' });
    // An emptied field stays empty instead of becoming "0", which would count as a number that is
    // too short and show an error.
    const value = shown === '' ? '' : isEMoney ? shown.replace(/ /g, '') : `0${shown}`;
    controller.add({ type: 'changeCustomerNumber', value });
  };

  const pickContact = async () => {
    const picked = await pushWalletRoute(context.router, 'contacts');
    // Leaving the contacts without a choice keeps the number that was there.
    if (picked === undefined) return;
    // The field gets the number without its 0, and the controller gets the 0 back, the same
    // pairing that typing produces.
    const value = normalizePhoneNumber(picked);
    fields.setNumberText(value);
    controller.add({ type: 'changeCustomerNumber', value: `0${value}` });
  };

  // The card supplies both the operator and the number, so nothing is left to fill in. The fields
  // are set as well, so that the form shows the card's details when the member steps back.
  const readCard = (card: EMoneyCard) => {
    const operator = eMoneyCardOperators[card.type];
    fields.setOperatorText(operatorDisplayName(operator));
    fields.setNumberText(groupDigits(card.cardNumber));
    controller.add({ type: 'changeCustomerNumber', value: card.cardNumber });
    // The operator list may not have been loaded when a card is read, so the record is made from
    // the empty one with nothing but its value set.
    controller.add({
      type: 'selectOperator',
      operator: { ...emptyEWalletOperator, value: operator },
    });
    controller.add({ type: 'nextStep' });
    // This path moves to the next step by itself, so it also asks for the products of the card's
    // operator.
    product.add({ type: 'getProductList', ppobType: PpobType.eMoney, operator });
  };

  const number = state.customerNumber.value;
  // Just these two inquiry errors are blamed on the number; with another error the field stays
  // unmarked.
  const refused = inquiry.error === PpobError.rc20 || inquiry.error === PpobError.rc406;
  // The length includes the leading 0: "81" is held as "081" and is too short, while "812" is held
  // as "0812" and passes. Card numbers and an empty field show no error here.
  const phoneError =
    !isEMoney && number !== '' && (number.length < 4 || refused) ? phoneTexts.refusedNumber : null;
  const selected = state.selectedOperator.value;
  const label = isEMoney ? texts.selectEMoney : texts.selectEWallet;

  return (
    <View style={styles.form}>
      {isEMoney ? <EMoneyBalanceCheckCard onCard={readCard} /> : null}
      <View style={[styles.card, walletCardShadow]}>
        <PpobOperatorField
          testID={isEMoney ? 'ppob-e-money-operator-field' : 'ppob-e-wallet-operator-field'}
          label={label}
          text={fields.operatorText}
          operator={selected}
          logo={
            isEMoney ? { size: 56, width: 72, height: 24 } : { size: 24, width: 24, height: 24 }
          }
          onPress={openOperators}
        />
        <VxLabeledField
          label={isEMoney ? texts.cardNumber : phoneTexts.phoneNumber}
          field={
            <VxTextField
              ref={numberField}
              testID={isEMoney ? 'ppob-e-money-card-number' : 'ppob-e-wallet-phone-number'}
              value={fields.numberText}
              hint={isEMoney ? texts.typeHere : '8123456789'}
              onChangeText={edit}
              error={phoneError}
              keyboard={{ keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'done' }}
              leading={isEMoney ? undefined : <Text style={styles.code}>+62</Text>}
              trailing={
                isEMoney ? undefined : (
                  <Pressable
                    testID="ppob-e-wallet-contacts-button"
                    role="button"
                    accessibilityLabel="Contacts"
                    hitSlop={8}
                    onPress={() => void pickContact()}
                  >
                    {walletSvgIcon(PpobSvgAssets.icContactBook, {
                      width: 24,
                      height: 24,
                      color: walletPalette.grey500,
                    })}
                  </Pressable>
                )
              }
            />
          }
        />
      </View>
      <PpobRecentSection
        inset={false}
        type={type}
        isPackage={false}
        onSelect={(entry) => {
          // A recent phone number is normalized before the 0 is added, so it reaches the
          // controller in the same form as a typed one; a card number is passed as it is.
          const value = isEMoney
            ? entry.customerNumber
            : `0${normalizePhoneNumber(entry.customerNumber)}`;
          controller.add({ type: 'changeCustomerNumber', value });
          // The entry brings only an operator name, so the full record is looked up in a fresh
          // load. That lookup marks the status as belonging to a repeat purchase, which sets it
          // apart from a load for the sheet.
          controller.add({
            type: 'getOperator',
            isEMoneyVariant: isEMoney,
            operatorName: ppobOperatorFromValue(entry.operatorName),
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 16, gap: 16 },
  card: { backgroundColor: walletPalette.white, borderRadius: 16, padding: 16, gap: 16 },
  code: { ...textThemeOf().titleMedium },
});
