/*
 * Turns a picked product and a customer number into an inquiry, by two paths that both end in
 * `send`. The continue button sends the form as it stands. `repeat` sets a number aside, asks the
 * product controller for the product by its id, and lets the `usePpobRecentInquiryProduct`
 * callback fill the form and send. The form controller owns the picked product and the number,
 * while the refs carry what must outlive a render without causing one. The answer returns through
 * `usePpobInquiryOutcome`, which asks the config for the detail sheet that suits the type last
 * sent.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import {
  useController,
  useControllerListener,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobOperator } from '../data/ppob-operator';
import type { PpobType } from '../data/ppob-type';
import { usePpobInquiryOutcome } from '../listeners/use-ppob-inquiry-outcome';
import { usePpobPurchaseOutcome } from '../listeners/use-ppob-purchase-outcome';
import { usePpobRecentInquiryProduct } from '../listeners/use-ppob-recent-inquiry-product';
import { BillPaymentPageFrame } from '../widgets/bill-payment-page-frame';
import { PpobContinueBar } from '../widgets/ppob-continue-bar';
import { PpobCustomerNumberField, PpobInputCard } from '../widgets/ppob-customer-number-card';
import { PpobOperatorField } from '../widgets/ppob-operator-field';
import { PpobRecentSection } from '../widgets/ppob-recent-list';
import { ppobTexts } from '../widgets/ppob-texts';
import {
  repeatPurchaseOf,
  type PpobPickedProductConfig,
  type PpobRepeatPurchase,
} from './ppob-picked-product-config';
import { canContinue } from './ppob-picked-product-controller';
import { ppobPickedProductTexts } from './ppob-picked-product-texts';
import { PpobProductPickerSheet } from './ppob-product-picker-sheet';
import { usePpobPageOpening } from '../listeners/use-ppob-page-opening';

/**
 * A bill page whose product is picked from a searchable sheet, then inquired for the typed
 * customer ID: the internet and cable TV page and the multifinance page, each by its config.
 * A repeat purchase (a recent number, or the route's number and product) looks the product up
 * by id and inquires at once.
 */
export function PpobPickedProductPage(props: RouteArgs & { config: PpobPickedProductConfig }) {
  const { config } = props;
  // The lazy initialiser reads the query on the first render and keeps the result, so a later
  // change of `props.query` does not start another repeat purchase.
  const [route] = useState(() => repeatPurchaseOf(props.query));
  const texts = useWalletTexts(config.texts);
  const own = useWalletTexts(ppobPickedProductTexts);
  const common = useWalletTexts(ppobTexts);
  const context = useWalletContext();
  const form = usePageController(config.createController);
  const recent = useController(PpobRecentController);
  const product = useController(PpobProductController);
  const inquiry = useController(PpobInquiryController);
  const account = useController(AccountController);
  const formState = useControllerState(form);
  // Holds the label shown in the product field, apart from the form's `selectedProduct`. Change
  // both through `choose`, or the field will name one product while the inquiry carries another.
  const [productText, setProductText] = useState('');
  // The type of the product last inquired, which picks the detail sheet.
  const category = useRef<PpobType>(config.ppobType);
  // The number of a repeat purchase, put in once its product is found.
  const pendingNumber = useRef<string | null>(null);

  usePpobPageOpening([recent, inquiry]);

  // Reads the account when called, not when rendered, so an inquiry carries the member known at
  // that moment. An account that has not loaded, or whose load failed, goes out as the empty
  // member record.
  const memberNow = () =>
    account.state.status === ApiStatus.success ? account.state.data : emptyMemberRM();

  // Takes the product and number as arguments because the repeat path calls it in the same pass
  // that updates the form, when the rendered `formState` is still the old one.
  const send = (selected: PpobProductItemRM, customerNumber: string) => {
    inquiry.add({
      type: 'inquiry',
      account: memberNow(),
      ppobType: selected.type,
      customerNumber,
      product: selected,
    });
    // Remembered at sending time, since the user may pick another product before the answer
    // arrives, and the sheet has to match the bill that was asked for. It is the product's own
    // type, which need not equal `config.ppobType`.
    category.current = selected.type;
  };

  // Shared by the picker sheet and the repeat lookup, so a product found by id shows in the field
  // just like one picked by hand. It sends no inquiry.
  const choose = (selected: PpobProductItemRM) => {
    setProductText(selected.label);
    form.add({ type: 'selectProduct', value: selected });
  };

  // Starts the lookup without touching the form: the product arrives later, through the
  // `usePpobRecentInquiryProduct` callback, and the number waits in the ref until then.
  const repeat = (purchase: PpobRepeatPurchase) => {
    pendingNumber.current = purchase.customerNumber;
    product.add({
      type: 'getProductForRecentInquiry',
      id: purchase.productId,
      ppobType: config.ppobType,
      operator: config.operator,
    });
  };

  // The route's purchase is looked up once per visit, when the account first arrives; a pull
  // on the recent list reloads the account but sends nothing again.
  const prefilled = useRef(false);
  useControllerListener(account, (state) => {
    // Returns early for a visit without a repeat purchase, for one already handled, and for any
    // account state other than success.
    if (!route || prefilled.current || state.status !== ApiStatus.success) return;
    // Set before anything is sent, so that a further success state, however soon it comes, stops
    // at the check above.
    prefilled.current = true;
    // The recent lists are asked for by account number, which is why this step waits for the
    // account's data.
    const eMoneyAccount = state.data.accountNumber;
    recent.add({ type: 'getRecentPackageList', ppobType: config.ppobType, eMoneyAccount });
    recent.add({ type: 'getRecentNonPackageList', ppobType: config.ppobType, eMoneyAccount });
    repeat(route);
  });

  usePpobRecentInquiryProduct((items) => {
    const found = items[0];
    // The parked number wins over the field. If a recent entry with number 123 was tapped while
    // the field held 456, the inquiry goes out for 123. With nothing parked, the number in the
    // form is used, read from the controller itself so that it is current.
    const customerNumber = pendingNumber.current ?? form.state.customerNumber.value;
    // Emptied once taken, so a later lookup cannot pick up the number of an earlier purchase.
    pendingNumber.current = null;
    choose(found);
    form.add({ type: 'changeCustomerNumber', value: customerNumber });
    send(found, customerNumber);
  }, config.ppobType);
  // The ref is read inside the callback, when the sheet is built, so it gives the type set by the
  // latest `send` and not the one at render time.
  usePpobInquiryOutcome({ detailSheet: (state) => config.detailSheet(state, category.current) });
  usePpobPurchaseOutcome();

  const selected = formState.selectedProduct;
  // The promise is dropped because the choice comes back through `onPick`, not as the sheet's
  // result.
  const openSheet = () =>
    void showWalletBottomSheet(context, () => (
      <PpobProductPickerSheet config={config} form={form} onPick={choose} />
    ));

  // With `config.logos` off, the field gets `PpobOperator.others` whatever product is picked, in
  // line with the picker sheet, which then leaves its rows without logos.
  const productForm = (
    <PpobInputCard>
      <PpobOperatorField
        testID={`${config.keyPrefix}-product-field`}
        label={texts.productLabel}
        hint={texts.productHint}
        text={productText}
        operator={config.logos ? selected.operator : PpobOperator.others}
        logo={{ size: 24, width: 24, height: 24 }}
        onPress={openSheet}
      />
      <PpobCustomerNumberField
        label={own.customerId}
        testID={config.customerIdKey}
        value={formState.customerNumber.value}
        refusedText={own.invalidCustomerId}
        onChangeText={(text) => {
          // New text drops the last inquiry's outcome before the form takes the number, so an old
          // refusal does not stand beside a different number. Emptying the field sends no `clear`,
          // so the inquiry state then stays as it was.
          if (text !== '') inquiry.add({ type: 'clear' });
          form.add({ type: 'changeCustomerNumber', value: text });
        }}
      />
    </PpobInputCard>
  );

  // The button is enabled from the same `formState` that `onPress` sends, so what was checked is
  // what goes out. A tap on a recent entry goes through `repeat` instead, because the entry
  // carries a product id and not the product record an inquiry needs.
  return (
    <BillPaymentPageFrame
      title={texts.title}
      testID={`${config.keyPrefix}-page`}
      showBottomBar
      bottomBar={
        <PpobContinueBar
          testID={`${config.keyPrefix}-continue-button`}
          label={common.continue}
          enabled={canContinue(formState)}
          onPress={() => send(selected, formState.customerNumber.value)}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {productForm}
          <PpobRecentSection
            inset={false}
            type={config.ppobType}
            isPackage
            onSelect={(item) =>
              repeat({ customerNumber: item.customerNumber, productId: item.productId })
            }
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
});
