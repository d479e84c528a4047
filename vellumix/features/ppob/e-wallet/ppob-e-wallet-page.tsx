/*
 * Draws the two-step top-up page for e-wallets and e-money cards. Step 0 collects the operator and
 * number through the page's own controller. Step 1 loads products for that operator and sends the
 * inquiry, either from a tapped product or, for e-wallets, from the typed amount and the bottom
 * bar. The step lives in the page controller, while products, inquiry and account come from
 * controllers that the product step reads too. A repeat purchase skips the first press: its
 * operator lookup moves the page to step 1 by itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
  usePageController,
  valueEquals,
} from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { normalizePhoneNumber } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { AccountController } from '../../../core/member/account-controller';
import { emptyMemberRM } from '../../../core/member/member-rm';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import { PpobError } from '../data/ppob-codes';
import { PpobType } from '../data/ppob-type';
import { usePpobInquiryOutcome } from '../listeners/use-ppob-inquiry-outcome';
import { usePpobPurchaseOutcome } from '../listeners/use-ppob-purchase-outcome';
import { BillPaymentPageFrame } from '../widgets/bill-payment-page-frame';
import { PpobContinueBar } from '../widgets/ppob-continue-bar';
import { operatorDisplayName } from '../widgets/operator-logo';
import { ppobTexts } from '../widgets/ppob-texts';
import { isOpenAmountAccepted, openAmountOfInquiry } from './open-amount';
import {
  emptyEWalletOperator,
  PpobEWalletController,
  PpobEWalletVariant,
  type PpobEWalletState,
} from './ppob-e-wallet-controller';
import { PpobEWalletDetailSheet } from './ppob-e-wallet-detail-sheet';
import { PpobEWalletForm } from './ppob-e-wallet-form';
import { openAmountProductOf, PpobEWalletProductStep } from './ppob-e-wallet-product-step';
import { ppobEWalletTexts } from './ppob-e-wallet-texts';
import { usePpobPageOpening } from '../listeners/use-ppob-page-opening';
import { showLoadFailure, showWalletOutcome } from '../../../core/outcome/answer-wallet-failure';
import { isFailureKind } from '../../../core/network/api-failure-state';

/** Which of the two routes opened the page. */
export const eWalletVariantOf = (pageKey: string): PpobEWalletVariant =>
  pageKey === 'vellumix-ppob-e-money' ? PpobEWalletVariant.eMoney : PpobEWalletVariant.eWallet;

/** A repeat purchase names both its number and its operator; anything less opens a plain page. */
export function eWalletRepeatOf(query: RouteArgs['query']) {
  // The test is against undefined, so an empty string in the query still counts as given.
  const { customerNumber, operatorName } = query;
  return customerNumber !== undefined && operatorName !== undefined
    ? { customerNumber, operatorName }
    : null;
}

/**
 * Both codes mean the number itself was turned down. They block "Continue" on step 0 and send the
 * page back there from step 1.
 */
const isRefusedNumber = (error: PpobError) => error === PpobError.rc20 || error === PpobError.rc406;

/** The repeat purchase's operator lookup, apart from the sheet's own loads. */
const lookupChanged = (previous: PpobEWalletState, next: PpobEWalletState) =>
  previous.status !== next.status && next.loadForRecentTransaction;

/**
 * Another provider's e-wallet or an e-money card topped up in two steps: the operator and the
 * number (or a card read by NFC), then a product or a typed amount.
 */
export function PpobEWalletPage(props: RouteArgs) {
  // The initializers run on the first render only, so later props never switch the variant.
  // Holding the repeat also matters for its identity: eWalletRepeatOf builds a new object on each
  // call, and the effect below, which depends on it, would otherwise start the lookup again after
  // every render.
  const [variant] = useState(() => eWalletVariantOf(props.pageKey));
  const [repeat] = useState(() => eWalletRepeatOf(props.query));
  const isEMoney = variant === PpobEWalletVariant.eMoney;
  const type = isEMoney ? PpobType.eMoney : PpobType.eWallet;
  const texts = useWalletTexts(ppobEWalletTexts);
  const common = useWalletTexts(ppobTexts);
  const context = useWalletContext();
  const recent = useController(PpobRecentController);
  const product = useController(PpobProductController);
  const inquiry = useController(PpobInquiryController);
  const account = useController(AccountController);
  const controller = usePageController(() => new PpobEWalletController());
  const state = useControllerState(controller);
  const products = useControllerState(product);
  const inquiryState = useControllerState(inquiry);
  const accountState = useControllerState(account);
  const [operatorText, setOperatorText] = useState('');
  const [numberText, setNumberText] = useState('');

  usePpobPageOpening([recent, product, inquiry]);
  // The number is sent before the lookup starts, because the listener below takes it from the
  // controller's state when the lookup succeeds. Without a repeat nothing is sent and the form
  // waits for the user.
  useEffect(() => {
    if (!repeat) return;
    controller.add({ type: 'changeCustomerNumber', value: repeat.customerNumber });
    controller.add({
      type: 'getOperator',
      isEMoneyVariant: isEMoney,
      operatorName: repeat.operatorName,
    });
  }, [controller, repeat, isEMoney]);

  // Follows only the repeat purchase's lookup. Loading opens the dialog and any other status first
  // pops a route, so the listener counts on loading having come before. The pop must stay ahead of
  // the switch: popping after a failure message was shown would take that message away and leave
  // the loading dialog up.
  useControllerListener(
    controller,
    (next) => {
      if (next.status === ApiStatus.loading) return void showLoadingDialog(context);
      popWalletRoute(context.navigator);
      switch (next.status) {
        case ApiStatus.success: {
          if (!valueEquals(next.selectedOperator, emptyEWalletOperator)) {
            setOperatorText(operatorDisplayName(next.selectedOperator.value));
          }
          // The field texts are page state, apart from the controller, so they are filled by hand
          // here. A card number is shown as it came; a phone number is normalized for display
          // only, and the inquiry still sends the controller's value.
          const number = next.customerNumber.value;
          if (number !== '') setNumberText(isEMoney ? number : normalizePhoneNumber(number));
          // Does what a press on "Continue" does at step 0, but reads the operator from next, the
          // state that triggered the listener, since the state of the last render may still lack
          // it.
          controller.add({ type: 'nextStep' });
          return product.add({
            type: 'getProductList',
            ppobType: type,
            operator: next.selectedOperator.value,
          });
        }
        // No nextStep is sent here or in the failure branch, so the page stays on the form.
        case ApiStatus.empty:
          return void showWalletOutcome(context, {
            show: 'generalError',
            title: common.productUnavailable,
            message: common.productUnavailableMessage,
          });
        default:
          if (isFailureKind(next.status)) {
            void showLoadFailure(context, { status: next.status, message: '' });
          }
          return;
      }
    },
    lookupChanged,
  );

  // A number the service does not know goes back to the form, where its field says so.
  useControllerListener(inquiry, (next) => {
    // Reads controller.state instead of the rendered state, so the step is current when the
    // inquiry answers. The step check keeps prevStep from being sent while the form is already
    // showing.
    if (next.status !== ApiStatus.invalid || !isRefusedNumber(next.error)) return;
    if (controller.state.step > 0) controller.add({ type: 'prevStep' });
  });

  usePpobInquiryOutcome({
    detailSheet: (answered) => (
      <PpobEWalletDetailSheet
        inquiry={answered.eWallet}
        product={answered.product}
        isEMoney={isEMoney}
      />
    ),
  });
  usePpobPurchaseOutcome();

  const openProduct = openAmountProductOf(products.data.items);
  // An e-money page never has an open amount, so its bottom bar disappears on step 1 and the
  // products there are tapped instead. An e-wallet keeps the bar only if the product exists and
  // its enable is not 0.
  const hasOpenAmount = !isEMoney && openProduct.id !== '' && openProduct.enable !== 0;
  const selected = !valueEquals(state.selectedOperator, emptyEWalletOperator);
  // On step 0 a three-character number keeps the button off and a four-character one allows it,
  // given an operator. A refused number also keeps it off for as long as the inquiry controller
  // holds that error. Step 1 depends on the typed amount alone.
  const canContinue =
    state.step === 0
      ? selected && state.customerNumber.value.length >= 4 && !isRefusedNumber(inquiryState.error)
      : isOpenAmountAccepted(state.openAmount);
  const member = accountState.status === ApiStatus.success ? accountState.data : emptyMemberRM();

  const next = () => {
    if (state.step === 0) {
      controller.add({ type: 'nextStep' });
      product.add({
        type: 'getProductList',
        ppobType: type,
        operator: state.selectedOperator.value,
      });
      return;
    }
    // The fixed eWallet type holds because on step 1 the bar is drawn only with hasOpenAmount,
    // which excludes e-money. The typed amount and openPayment go along here; a tapped product is
    // sent without them.
    inquiry.add({
      type: 'inquiry',
      account: member,
      ppobType: PpobType.eWallet,
      customerNumber: state.customerNumber.value,
      product: openProduct,
      amount: openAmountOfInquiry(state.openAmount),
      openPayment: true,
    });
  };

  // Going back from step 1 also clears the products, so the list of the former operator is not
  // left behind when another is chosen. The next "Continue" loads it anew. On step 0 it leaves the
  // page.
  const back = () => {
    if (state.step === 0) return popWalletRoute(context.navigator);
    controller.add({ type: 'prevStep' });
    product.add({ type: 'clear' });
  };

  return (
    <BillPaymentPageFrame
      title={isEMoney ? texts.eMoneyTitle : texts.eWalletTitle}
      testID={isEMoney ? 'ppob-e-money-page' : 'ppob-e-wallet-page'}
      onBack={back}
      showBottomBar={state.step === 0 || hasOpenAmount}
      bottomBar={
        <PpobContinueBar
          testID="ppob-e-wallet-continue-button"
          label={texts.continue}
          enabled={canContinue}
          onPress={next}
        />
      }
      body={
        <View style={styles.body}>
          {/* Both steps stay drawn, so each keeps what was typed in it. */}
          <View style={[styles.body, state.step !== 0 && styles.hidden]}>
            <PpobEWalletForm
              controller={controller}
              isEMoney={isEMoney}
              fields={{ operatorText, numberText, setOperatorText, setNumberText }}
            />
          </View>
          <View style={[styles.body, state.step !== 1 && styles.hidden]}>
            <PpobEWalletProductStep controller={controller} isEMoney={isEMoney} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
});
